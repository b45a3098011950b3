import dayjs from 'dayjs';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NativeDateTimePickerComponent } from './NativeDateTimePicker.types';

const DATE_FORMAT = 'YYYY-MM-DD';
const TIME_FORMAT = 'HH:mm';

function clamp(date: Date, minimum?: Date, maximum?: Date): Date {
  if (minimum && date < minimum) return minimum;
  if (maximum && date > maximum) return maximum;
  return date;
}

/**
 * The browser has no picker dialog to call, so it gets a small one of its own around the
 * browser's date or time input. Cancel, the backdrop and Escape report a cancel, so the
 * person is never left with a picker that cannot be closed.
 */
export const NativeDateTimePicker: NativeDateTimePickerComponent = ({
  mode,
  value,
  minimumDate,
  maximumDate,
  onChange,
}) => {
  const { t } = useTranslation();
  const format = mode === 'date' ? DATE_FORMAT : TIME_FORMAT;
  const [text, setText] = useState(() => dayjs(value).format(format));
  const inputRef = useRef<HTMLInputElement | null>(null);

  useEffect(() => {
    // Opens the browser's calendar or clock at once where the browser allows it.
    try {
      inputRef.current?.focus();
      inputRef.current?.showPicker?.();
    } catch {
      // Without the browser's own popup the field is still there to type in.
    }
  }, []);

  const confirm = () => {
    let picked: dayjs.Dayjs;
    if (mode === 'date') {
      const day = dayjs(text);
      picked = dayjs(value).year(day.year()).month(day.month()).date(day.date());
    } else {
      const [hours, minutes] = text.split(':').map(Number);
      picked = dayjs(value).hour(hours).minute(minutes);
    }
    if (!text || !picked.isValid()) {
      onChange(undefined);
      return;
    }
    // Typed dates are not held to min and max by the browser, so they are held here.
    onChange(clamp(picked.toDate(), minimumDate, maximumDate));
  };
  const cancel = () => onChange(undefined);

  const bound = (date?: Date) => (date && mode === 'date' ? dayjs(date).format(DATE_FORMAT) : undefined);

  return (
    <Modal transparent animationType="fade" visible onRequestClose={cancel}>
      <Pressable style={styles.backdrop} onPress={cancel} accessible={false} />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card}>
          <input
            ref={inputRef}
            type={mode}
            value={text}
            min={bound(minimumDate)}
            max={bound(maximumDate)}
            onChange={(event) => setText(event.target.value)}
            aria-label={
              mode === 'date' ? t('common:select') : t('common:dateTime.timePickerAccessibilityLabel')
            }
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={cancel} style={styles.button}>
              <Text style={styles.buttonText}>{t('common:cancel')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={confirm} style={styles.button}>
              <Text style={[styles.buttonText, styles.confirmText]}>{t('common:ok')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
};

const inputStyle: React.CSSProperties = { fontSize: 20, padding: 8, borderWidth: 1, borderRadius: 4 };

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#ffffff', borderRadius: 5, padding: 20, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingLeft: 12, paddingRight: 12, paddingTop: 8, paddingBottom: 8 },
  buttonText: { fontSize: 16, color: '#297bb3' },
  confirmText: { fontWeight: 'bold' },
});
