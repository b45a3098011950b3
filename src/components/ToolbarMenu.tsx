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
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import falafelIcon from '../assets/icons/falafel.png';
import { colors, headings, texts } from '../core/theme';

export interface ToolbarMenuItem {
  title: string;
  /** Returning exactly false keeps the menu open; anything else closes it. */
  onPress: (value?: undefined) => unknown;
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
  renderTriggerIcon?: (icon: ImageSourcePropType) => React.ReactNode;
  menuTitle?: string;
  menuDescription?: string;
  optionsContainerStyle?: StyleProp<ViewStyle>;
  optionsWrapperStyle?: StyleProp<ViewStyle>;
  extraMarginTop?: number;
  /** Accepted for every caller; on Android the margin stays as given and iOS keeps it too. */
  subtractSafeAreaInsetFromExtraMarginTop?: boolean;
  renderItem?: (sectionKey: string, item: ToolbarMenuItem) => React.ReactNode;
}

export interface MenuOptionItemProps {
  onPress: (value?: undefined) => unknown;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** One popup row; its handler's result false keeps the menu open. */
export function MenuOptionItem({
  onPress,
  accessibilityLabel,
  accessibilityHint,
  style,
  children,
}: MenuOptionItemProps) {
  return (
    <MenuOption
      onSelect={() => onPress()}
      // The whole row is what a finger or a screen reader presses, so the row carries the role.
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      customStyles={{ optionTouchable: optionTouchable }}
      style={[styles.option, style]}
    >
      {accessibilityHint ? (
        <View accessibilityHint={accessibilityHint} style={styles.hintedRow}>
          {children}
        </View>
      ) : (
        children
      )}
    </MenuOption>
  );
}

const optionTouchable = { underlayColor: colors.backgroundSecondary, activeOpacity: 1 };

function DefaultItem({ item }: { item: ToolbarMenuItem }) {
  return (
    <MenuOptionItem
      onPress={item.onPress}
      accessibilityLabel={item.accessibilityLabel ?? item.title}
      accessibilityHint={item.accessibilityHint}
    >
      {item.iconSource ? (
        <Image source={item.iconSource} style={styles.itemIcon} resizeMode="contain" />
      ) : (
        <View style={styles.itemIcon} />
      )}
      <Text style={styles.itemTitle}>{item.title}</Text>
    </MenuOptionItem>
  );
}

/** The popup menu of the headers and toolbars: a trigger picture that opens titled sections of rows. */
export function ToolbarMenu({
  menuOptions,
  style,
  disabled = false,
  menuIcon,
  iconAccessibilityLabel,
  renderTriggerIcon,
  menuTitle,
  menuDescription,
  optionsContainerStyle,
  optionsWrapperStyle,
  extraMarginTop = 0,
  renderItem,
}: ToolbarMenuProps) {
  const icon = menuIcon ?? falafelIcon;
  return (
    <Menu>
      <MenuTrigger
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={iconAccessibilityLabel}
        customStyles={{
          triggerOuterWrapper: style as ViewStyle,
          triggerTouchable: { underlayColor: 'transparent', activeOpacity: disabled ? 1 : 0.2 },
        }}
      >
        {renderTriggerIcon ? (
          renderTriggerIcon(icon)
        ) : (
          <Image source={icon} accessibilityLabel={iconAccessibilityLabel} />
        )}
      </MenuTrigger>
      <MenuOptions
        customStyles={{
          optionsContainer: StyleSheet.flatten([
            styles.container,
            optionsContainerStyle,
            { marginTop: extraMarginTop },
          ]),
          optionsWrapper: StyleSheet.flatten(optionsWrapperStyle),
        }}
      >
        {menuTitle ? (
          <MenuOption disabled style={styles.titleRow}>
            <Text style={headings.h4}>{menuTitle}</Text>
            {menuDescription ? <Text style={texts.mutedTextSmall}>{menuDescription}</Text> : null}
          </MenuOption>
        ) : null}
        <ScrollView bounces={false} overScrollMode="never">
          {menuOptions.map((section) => (
            <React.Fragment key={section.sectionKey}>
              {section.title ? (
                <MenuOption disabled style={styles.sectionHeading}>
                  <Text style={headings.h5}>{section.title}</Text>
                </MenuOption>
              ) : null}
              {section.items.map((item) =>
                renderItem ? (
                  <React.Fragment key={`${section.sectionKey}:${item.id ?? item.title}`}>
                    {renderItem(section.sectionKey, item)}
                  </React.Fragment>
                ) : (
                  <DefaultItem key={`${section.sectionKey}:${item.title}`} item={item} />
                ),
              )}
            </React.Fragment>
          ))}
        </ScrollView>
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.white },
  option: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 5,
    borderBottomWidth: 1,
    borderBottomColor: colors.profileButtonBorder,
  },
  hintedRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  itemIcon: { width: 20, height: 20, marginRight: 20, tintColor: colors.brandPrimary },
  itemTitle: { ...texts.text, flexShrink: 1 },
  titleRow: {
    backgroundColor: colors.backgroundSecondary,
    paddingLeft: 20,
    paddingTop: 10,
    paddingBottom: 10,
  },
  sectionHeading: {
    height: 30,
    justifyContent: 'center',
    paddingLeft: 20,
    backgroundColor: colors.backgroundSecondary,
  },
});
