import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import falafel from '../assets/icons/falafel.png';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from '../core/platform/popupMenu';
import { colors, headings, shadows, texts } from '../core/theme';

export interface ToolbarMenuItem {
  title: string;
  /**
   * Called with no argument when the row is chosen. Exactly false keeps the menu open; anything
   * else, a pending promise included, closes it.
   */
  onPress: (value?: undefined) => unknown;
  /** What a custom row stands for (a person's or a group's id). */
  id?: number | string;
  iconSource?: ImageSourcePropType;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

export interface ToolbarMenuSection {
  sectionKey: string;
  title?: string;
  items: ToolbarMenuItem[];
}

export interface ToolbarMenuProps {
  menuOptions: ToolbarMenuSection[];
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  menuIcon?: ImageSourcePropType;
  iconAccessibilityLabel?: string;
  /** The trigger's content in place of the bare picture; it then carries its own label. */
  renderTriggerIcon?: (icon: ImageSourcePropType) => React.ReactNode;
  /** Accessibility label of the trigger's touchable; defaults to `iconAccessibilityLabel`. */
  triggerAccessibilityLabel?: string;
  menuTitle?: string;
  menuDescription?: string;
  optionsContainerStyle?: StyleProp<ViewStyle>;
  optionsWrapperStyle?: StyleProp<ViewStyle>;
  extraMarginTop?: number;
  /** Every header sets it; on Android and the web the margin is used as it is. */
  subtractSafeAreaInsetFromExtraMarginTop?: boolean;
  renderItem?: (sectionKey: string, item: ToolbarMenuItem) => React.ReactNode;
  testID?: string;
}

export interface MenuOptionItemProps {
  onPress: () => unknown;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: { checked?: boolean; selected?: boolean };
  /** The checked state as the web page reads it; accessibilityState does not reach it. */
  'aria-checked'?: boolean;
  accessibilityRole?: 'button' | 'checkbox' | 'menuitem';
  testID?: string;
  children?: React.ReactNode;
}

const pressedUnderlay = { underlayColor: colors.backgroundSecondary, activeOpacity: 1 };

/** One row of a popup menu; the keep-open rule of `ToolbarMenuItem.onPress` applies. */
export function MenuOptionItem({
  onPress,
  style,
  accessibilityRole = 'button',
  children,
  ...accessibility
}: MenuOptionItemProps) {
  return (
    <MenuOption
      onSelect={() => onPress()}
      customStyles={{ optionTouchable: pressedUnderlay, optionWrapper: [styles.optionRow, style] }}
      accessible
      accessibilityRole={accessibilityRole}
      {...accessibility}
    >
      {children}
    </MenuOption>
  );
}

function DefaultRow({ item }: { item: ToolbarMenuItem }) {
  return (
    <MenuOptionItem
      onPress={() => item.onPress()}
      accessibilityLabel={item.accessibilityLabel ?? item.title}
      accessibilityHint={item.accessibilityHint}
    >
      {item.iconSource ? (
        <Image source={item.iconSource} style={styles.icon} resizeMode="contain" />
      ) : (
        <View style={styles.icon} />
      )}
      <Text style={texts.text}>{item.title}</Text>
    </MenuOptionItem>
  );
}

/** The popup menu of the app's headers: a trigger picture that opens titled sections of rows. */
export function ToolbarMenu({
  menuOptions,
  style,
  disabled = false,
  menuIcon = falafel,
  iconAccessibilityLabel,
  renderTriggerIcon,
  triggerAccessibilityLabel,
  menuTitle,
  menuDescription,
  optionsContainerStyle,
  optionsWrapperStyle,
  extraMarginTop = 0,
  renderItem,
  testID,
}: ToolbarMenuProps) {
  return (
    <Menu style={style}>
      <MenuTrigger
        disabled={disabled}
        testID={testID}
        accessible
        accessibilityRole="button"
        accessibilityLabel={triggerAccessibilityLabel ?? iconAccessibilityLabel}
        customStyles={{
          triggerTouchable: { underlayColor: 'transparent', activeOpacity: disabled ? 1 : 0.2 },
        }}
      >
        {renderTriggerIcon ? (
          renderTriggerIcon(menuIcon)
        ) : (
          // The touchable around it carries the label, so that it is read once, as a button.
          <Image source={menuIcon} />
        )}
      </MenuTrigger>
      <MenuOptions
        customStyles={{
          optionsContainer: [styles.container, optionsContainerStyle, { marginTop: extraMarginTop }],
          optionsWrapper: optionsWrapperStyle,
        }}
      >
        {menuTitle ? (
          <MenuOption disabled customStyles={{ optionWrapper: styles.titleRow }}>
            <Text style={headings.h4}>{menuTitle}</Text>
            {menuDescription ? <Text style={texts.textSmall}>{menuDescription}</Text> : null}
          </MenuOption>
        ) : null}
        <ScrollView bounces={false}>
          {menuOptions.map((section) => (
            <View key={section.sectionKey}>
              {section.title ? (
                <MenuOption disabled customStyles={{ optionWrapper: styles.sectionHeading }}>
                  <Text style={headings.listSection}>{section.title}</Text>
                </MenuOption>
              ) : null}
              {section.items.map((item) =>
                renderItem ? (
                  <React.Fragment key={`${section.sectionKey}-${item.id ?? item.title}`}>
                    {renderItem(section.sectionKey, item)}
                  </React.Fragment>
                ) : (
                  <DefaultRow key={`${section.sectionKey}-${item.title}`} item={item} />
                ),
              )}
            </View>
          ))}
        </ScrollView>
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.white, borderRadius: 4, ...shadows.dropdownMenu },
  optionRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 5,
    borderBottomWidth: 1,
    borderBottomColor: colors.profileButtonBorder,
  },
  icon: { width: 20, height: 20, marginRight: 20, tintColor: colors.brandPrimary },
  titleRow: {
    backgroundColor: colors.backgroundSecondary,
    paddingLeft: 20,
    paddingRight: 10,
    paddingVertical: 12,
  },
  sectionHeading: {
    height: 30,
    justifyContent: 'center',
    paddingLeft: 20,
    backgroundColor: colors.backgroundSecondary,
  },
});
