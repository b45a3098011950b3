/*
 * Shows the chosen item, or a prompt, as a pressable field and opens a modal list to choose from.
 * The selection belongs to the caller: it comes in as a key, is matched against the items on each
 * render, and changes go out through onChange. The only own state is whether the list was opened.
 * Choosing and clearing both end with the list closed, while dismissing it reports nothing.
 */
import React from 'react';
import { type WithTranslation, withTranslation } from 'react-i18next';
import { FlatList, Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import clearIcon from '../assets/buttons/delete.png';
import arrowIcon from '../assets/navigation/back.png';
import { colors, hitSlops, texts } from '../core/theme';
import { ProfileModal } from './ProfileModal';

/** Items may carry `disabled`: such rows are shown (headings, "nothing to choose") but cannot be chosen. */
export interface FormPickerItem {
  disabled?: boolean;
}

export interface FormPickerProps<T extends FormPickerItem> {
  items: T[];
  /**
   * Used for the list rows and for finding the selected item, so keys must be unique and stable.
   */
  keyExtractor: (item: T) => string;
  selectedItemKey?: string;
  /**
   * The result is placed directly inside a Pressable, so it must be an element; React Native does
   * not allow a bare string outside a Text.
   */
  renderSelectedItem: (item: T) => React.ReactNode;
  renderItem: (item: T) => React.ReactNode;
  noSelectionTitle: string;
  modalTitle: string;
  disabled?: boolean;
  /** Called with the chosen item, or with nothing when the choice is cleared. */
  onChange: (item?: T) => void;
}

/**
 * Records that the list was opened. The modal also requires the field to be enabled, so disabling
 * the field hides the list without changing this flag.
 */
interface FormPickerState {
  modalVisible: boolean;
}

/** A select field whose choices open in a modal list. */
class FormPickerView<T extends FormPickerItem> extends React.Component<
  FormPickerProps<T> & WithTranslation,
  FormPickerState
> {
  state: FormPickerState = { modalVisible: false };

  /**
   * Looks the key up afresh each time. A key that matches no item gives undefined, so the field
   * shows the prompt and offers no clear button.
   */
  private selectedItem(): T | undefined {
    const { items, keyExtractor, selectedItemKey } = this.props;
    // An empty key counts as no selection, so no item should use the empty string as its key.
    if (!selectedItemKey) return undefined;
    return items.find((item) => keyExtractor(item) === selectedItemKey);
  }

  /**
   * The keyboard of a previously focused input is put away first, so it does not stay up with the
   * list.
   */
  private open = () => {
    Keyboard.dismiss();
    this.setState({ modalVisible: true });
  };

  /**
   * Handed to the modal as its dismiss action; onChange is not called, so the earlier choice
   * stands.
   */
  private close = () => {
    this.setState({ modalVisible: false });
    Keyboard.dismiss();
  };

  private clear = () => {
    this.setState({ modalVisible: false });
    this.props.onChange(undefined);
  };

  /**
   * Choosing the item that is already selected still calls onChange, so the caller must accept
   * repeats.
   */
  private choose = (item: T) => {
    this.setState({ modalVisible: false });
    this.props.onChange(item);
  };

  private renderListItem = ({ item, index }: { item: T; index: number }) => {
    // Only rows after the first get the 15 gap, so the list does not start with an empty strip.
    const spacing = index > 0 ? styles.itemSpacing : null;
    // Such a row is a plain view with no press handler. Its content is wrapped in a Text, so a
    // bare string works here, unlike in the choosable rows below.
    if (item.disabled === true) {
      return (
        <View style={spacing}>
          <Text>{this.props.renderItem(item)}</Text>
        </View>
      );
    }
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => this.choose(item)}
        style={({ pressed }) => [styles.itemCard, spacing, pressed ? styles.itemPressed : null]}
      >
        {this.props.renderItem(item)}
      </Pressable>
    );
  };

  render() {
    const {
      items,
      keyExtractor,
      renderSelectedItem,
      noSelectionTitle,
      modalTitle,
      disabled = false,
      t,
    } = this.props;
    // Decides three things at once: what the field shows, whether it needs the prompt as its
    // accessibility label, and whether the clear button exists.
    const selected = this.selectedItem();

    return (
      <View style={styles.field}>
        <Pressable
          style={styles.main}
          onPress={this.open}
          disabled={disabled}
          hitSlop={hitSlops.picker}
          accessibilityRole="button"
          accessibilityLabel={selected ? undefined : noSelectionTitle}
          accessibilityState={{ disabled }}
        >
          {selected ? (
            renderSelectedItem(selected)
          ) : (
            <Text style={texts.linkTextLarge}>{noSelectionTitle}</Text>
          )}
          <Image source={arrowIcon} style={styles.arrow} />
        </Pressable>
        {selected ? (
          <Pressable
            style={styles.clear}
            onPress={this.clear}
            disabled={disabled}
            hitSlop={hitSlops.clearSelection}
            accessibilityRole="button"
            accessibilityLabel={t('common:forms.clearSelection')}
            accessibilityState={{ disabled }}
          >
            <Image source={clearIcon} />
          </Pressable>
        ) : null}
        <ProfileModal title={modalTitle} visible={this.state.modalVisible && !disabled} dismiss={this.close}>
          <FlatList
            data={items}
            keyExtractor={keyExtractor}
            renderItem={this.renderListItem}
            bounces={false}
            overScrollMode="never"
            contentContainerStyle={styles.list}
          />
        </ProfileModal>
      </View>
    );
  }
}

/**
 * The translation wrapper loses the type parameter. The cast restores it, so T is inferred from
 * the items at each use, and it hides the injected translation props from callers.
 */
export const FormPicker = withTranslation()(FormPickerView) as unknown as <T extends FormPickerItem>(
  props: FormPickerProps<T>,
) => React.ReactElement;

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 12, height: 12, tintColor: colors.brandPrimary },
  clear: { marginLeft: 10 },
  list: { paddingLeft: 20, paddingRight: 20 },
  itemSpacing: { marginTop: 15 },
  itemCard: { backgroundColor: colors.white, borderRadius: 5, padding: 10 },
  itemPressed: { opacity: 0.8 },
});
