/*
 * Covers the spacing, close control and button list of ConfirmationModal, and separately the
 * switch between content and indicator in Spinner. The dialog is steered wholly through props:
 * modalProps carries its visibility and close handler, and the buttons come as a list. Texts are
 * read from a shared i18n instance, so a language change has to precede the render and is undone
 * after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { i18n } from '@/core/i18n';

import { ConfirmationModal } from '../ConfirmationModal';
import { Spinner } from '../Spinner';

const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

// The instance is shared, so English set by one test would otherwise remain for the next.
afterEach(() => {
  i18n.changeLanguage('fi');
});

describe('ConfirmationModal', () => {
  // An empty string must act like no description at all: 30 below the title. With a real one the
  // title keeps 20 and the description itself takes the 30.
  test.each([
    ['no description', 30, undefined],
    ['an empty description', 30, ''],
    ['a description', 20, 'Are you sure?'],
  ])('with %s the title keeps %i below it', (_name, marginBelowTitle, description) => {
    render(
      <ConfirmationModal
        title="Leave?"
        description={description}
        buttons={[]}
        modalProps={{ visible: true }}
      />,
    );
    expect(styleOf(screen.getByText('Leave?')).marginBottom).toBe(marginBelowTitle);
    // With no buttons in the list the title is the only Text left, so this fails if an empty
    // description still renders an element.
    if (description) expect(styleOf(screen.getByText(description)).marginBottom).toBe(30);
    else expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
  });

  test('without onRequestClose there is no close control', () => {
    render(<ConfirmationModal title="Leave?" buttons={[]} modalProps={{ visible: true }} />);
    expect(screen.queryByTestId('confirmation-modal-close')).toBeNull();
  });

  test('the close control is labelled in the current language and only asks to close', async () => {
    // Awaited before the render so that the label is already looked up in English.
    await i18n.changeLanguage('en');
    const onRequestClose = jest.fn();
    const onLeave = jest.fn();
    render(
      <ConfirmationModal
        title="Leave?"
        buttons={[{ key: 'leave', title: 'Leave', onPress: onLeave }]}
        modalProps={{ visible: true, onRequestClose }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancel and return' }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The extra button is there to show that closing does not set off an action from the list.
    expect(onLeave).not.toHaveBeenCalled();
  });

  test('buttons come in list order, stretched to the card, each passing its own settings', () => {
    const onLeave = jest.fn();
    render(
      <ConfirmationModal
        title="Leave?"
        buttons={[
          { key: 'leave', title: 'Leave', onPress: onLeave },
          { key: 'stay', title: 'Stay', color: 'cancel', disabled: true },
        ]}
        modalProps={{ visible: true }}
      />,
    );
    // No onRequestClose is passed, so there is no close control among these and the result holds
    // just the listed buttons, the disabled one included.
    const buttons = screen.getAllByRole('button');
    // A button without either title yields undefined here, which fails the comparison instead of
    // throwing.
    expect(buttons.map((button) => within(button).queryByText(/Leave|Stay/)?.props.children)).toEqual([
      'Leave',
      'Stay',
    ]);
    // Replaces the default width, which Button derives from the window and not from the card.
    expect(styleOf(buttons[0]).width).toBe('100%');
    expect(buttons[1]).toBeDisabled();
    fireEvent.press(buttons[0]);
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  test('a hidden dialog shows nothing', () => {
    render(<ConfirmationModal title="Leave?" buttons={[]} modalProps={{ visible: false }} />);
    expect(screen.queryByText('Leave?')).toBeNull();
  });
});

describe('Spinner', () => {
  test('renders nothing when not spinning and given no children', () => {
    render(<Spinner showSpinner={false} />);
    // toJSON gives null only if no host element was rendered, so an empty wrapper view would fail
    // this.
    expect(screen.toJSON()).toBeNull();
  });

  test('shows its children when not spinning, and only the indicator while spinning', () => {
    const { rerender } = render(
      <Spinner showSpinner={false}>
        <Text>Content</Text>
      </Spinner>,
    );
    expect(screen.getByText('Content')).toBeTruthy();
    // The same tree is rendered again, so the content is unmounted and not just covered; state
    // held inside it would be lost.
    rerender(
      <Spinner showSpinner>
        <Text>Content</Text>
      </Spinner>,
    );
    expect(screen.queryByText('Content')).toBeNull();
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });
});
