/*
 * Draws a button showing the current country's flag and code, and a full-height modal where
 * another country can be chosen. Opening the modal fills the list from a module-wide cache, and
 * the letter column is derived from that same list, so a tap on a letter jumps to its first row.
 * Choosing a row closes the modal and passes the whole country to the caller. The choice is not
 * kept here: the button changes only when the caller passes a new `countryCode`.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/strings';
import { Colors, Fonts } from '@/theme';

import { countryList, flagOf, type Country } from './countries';
import { Icon } from './Icon';
import { useModalPage } from './useModalPage';

export type { Country } from './countries';

export interface CountryPickerProps {
  /** The two-letter code whose flag the button shows. */
  countryCode: string;
  onSelect: (country: Country) => void;
}

/**
 * Shared by the row style and `getItemLayout`, which must agree: the list computes a row's offset
 * as height times index, so row 30 starts at 1320. That lets a letter jump to a row that has not
 * been rendered yet; a row drawn at another height would make the jumps land beside their target.
 */
const ROW_HEIGHT = 44;
// Enough rows to fill a tall phone's sheet at once.
const FIRST_ROWS = 20;

/**
 * Shared by every picker and kept for as long as the module lives, so names and order stay as they
 * were at the first opening. Callers get the same array, not a copy, and must not sort or change
 * it.
 */
let countries: Country[] | null = null;
// Built on first use: naming some 240 regions is not free, and most screens never open the picker.
function allCountries(): Country[] {
  countries ??= countryList();
  return countries;
}

const CountryRow = memo(function CountryRow({
  country,
  onSelect,
}: {
  country: Country;
  onSelect: (country: Country) => void;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onSelect(country)}
      accessibilityRole="button"
      accessibilityLabel={`${country.name}, +${country.callingCode}`}
    >
      <Text style={styles.flag}>{country.flag}</Text>
      <Text style={styles.name} numberOfLines={1}>
        {country.name}
      </Text>
      <Text style={styles.callingCode}>{`+${country.callingCode}`}</Text>
    </Pressable>
  );
});

/**
 * The flag button of a phone field and its list of countries, named in the owner's language, with an
 * alphabet index and no search. The code beside each flag keeps both readable where the system has no
 * font that draws flags.
 */
export function CountryPicker({ countryCode, onSelect }: CountryPickerProps) {
  const [open, setOpen] = useState(false);
  const list = useRef<FlatList<Country>>(null);
  // Empty while closed, so a form that merely shows the button never triggers the building of the
  // list.
  const data = useMemo(() => (open ? allCountries() : []), [open]);
  // Pairs each letter with the index of its first row: rows lettered A, A, B give [A, 0] and [B,
  // 2]. A Map iterates in insertion order, so the letters run down the column in the order the
  // list has them.
  const letters = useMemo(() => {
    const firstIndex = new Map<string, number>();
    data.forEach((country, index) => {
      // Later rows with the same letter must not overwrite the entry, or a tap would jump to the
      // letter's last country.
      if (!firstIndex.has(country.letter)) firstIndex.set(country.letter, index);
    });
    return [...firstIndex.entries()];
  }, [data]);

  // The one way of closing that reports a country; the close button and the system's back request
  // only hide the modal and leave the caller's value alone.
  const _onSelect = (country: Country) => {
    setOpen(false);
    onSelect(country);
  };

  // On the web the form behind is hidden from screen readers while the list is open.
  const { cardRef, onDismiss } = useModalPage(open);
  // Typed as a plain object so that it can be spread onto `Modal` without the type checker
  // matching the attribute against the component's props.
  const dialogName = { 'aria-label': t('a11yChooseCountry') } as object;

  return (
    <>
      <Pressable
        style={styles.button}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${t('a11yChooseCountry')}, ${countryCode}`}
      >
        <Text style={styles.flag}>{flagOf(countryCode)}</Text>
        <Text style={styles.code}>{countryCode}</Text>
      </Pressable>
      <Modal
        visible={open}
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        onDismiss={onDismiss}
        {...dialogName}
      >
        <View ref={cardRef} style={styles.sheet} accessibilityViewIsModal>
          <View style={styles.header}>
            <Pressable
              onPress={() => setOpen(false)}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={t('a11yCloseDialog')}
            >
              <Icon name="close" size={25} color={Colors.text} />
            </Pressable>
          </View>
          <View style={styles.body}>
            <FlatList
              ref={list}
              style={styles.list}
              data={data}
              keyExtractor={(country) => country.code}
              renderItem={({ item }) => <CountryRow country={item} onSelect={_onSelect} />}
              getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
              initialNumToRender={FIRST_ROWS}
              keyboardShouldPersistTaps="handled"
            />
            <View style={styles.index}>
              {letters.map(([letter, index]) => (
                <Pressable
                  key={letter}
                  onPress={() => list.current?.scrollToIndex({ index, animated: false })}
                  hitSlop={{ left: 10, right: 10 }}
                  accessibilityRole="button"
                  accessibilityLabel={letter}
                >
                  <Text style={styles.letter}>{letter}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8 },
  code: { fontFamily: Fonts.type.bold, fontSize: 12, color: Colors.text },
  callingCode: { fontFamily: Fonts.type.base, fontSize: 15, color: Colors.text, marginLeft: 8 },
  flag: { fontSize: 24 },
  sheet: { flex: 1, backgroundColor: Colors.snow },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  body: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  name: { flex: 1, marginLeft: 12, fontFamily: Fonts.type.base, fontSize: 15, color: Colors.text },
  index: { width: 28, justifyContent: 'center', alignItems: 'center', paddingVertical: 10 },
  letter: { fontFamily: Fonts.type.bold, fontSize: 11, color: Colors.roseText, paddingVertical: 1 },
});
