/*
 * Guards the component kit's entry module in both directions: the listed names must be exported
 * from it, and seven module-only names must not be. The namespace import allows a lookup by name
 * at run time, so exports that are only types cannot be covered here.
 */
import * as kit from '..';

// What screens may import from the kit's entry; everything else comes from its own module.
const entryMembers = [
  'AppToast',
  'Button',
  'Card',
  'Checkbox',
  'CheckboxDisabledStyle',
  'CheckboxDisplayStyle',
  'ListContentLoader',
  'ScreenContentLoader',
  'ViewContentLoader',
  'EmptyPlaceholder',
  'EnrollmentSelector',
  'FloatingActionButton',
  'FormField',
  'FormFieldNoTitle',
  'FormPicker',
  'FormTextInput',
  'FormMultilineTextInput',
  'Label',
  'LinkAwareText',
  'LinkButton',
  'MemberListHeader',
  'MemberListItem',
  'MemberListSectionHeader',
  'ModalDialog',
  'OverlayModal',
  'SectionHeader',
  'SelectorComponent',
  'SimpleList',
  'Spinner',
  'SpinnerOverlay',
  'StarsBackground',
  'StarsBackgroundGradientType',
  'StatusLabel',
  'ConfirmationModal',
  'ContactInfoRow',
  'ContactInfoRowType',
  'FormSquareCheckbox',
  'KeyboardAwareBottomOverlay',
  'KeyboardAwareScrollView',
  'MenuOptionItem',
  'ShimmerPlaceholder',
  'TextButton',
  'ToolbarMenu',
];

test('the kit entry offers every shared member, and no module-only one', () => {
  // Filtering down to the missing names makes a failure print exactly those names. An export that
  // exists but is still undefined counts as missing too.
  expect(entryMembers.filter((name) => (kit as Record<string, unknown>)[name] === undefined)).toEqual([]);
  for (const moduleOnly of [
    'BaseContentLoader',
    'LoadingError',
    'BottomOverlay',
    'ProductModal',
    'HSpacer',
    'VSpacer',
    'Stack',
  ]) {
    // Offering one of these through the entry means moving its name from this list to the one
    // above.
    expect(kit).not.toHaveProperty(moduleOnly);
  }
});
