/*
 * Draws the card over the bottom of the map that sums up one tracker's record. The record alone
 * decides what appears: the address brings the battery gauge and street lines, a time brings the
 * date block, and the location picks the coloured band. Each part may be missing, so the card
 * keeps its fixed height and simply leaves that part out. The whole card is one element for screen
 * readers, described by a single text.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '@/strings';
import { dateLocale } from '@/strings/dates';
import { ApplicationStyles, Colors, Fonts, Images, isIphoneX, Metrics } from '@/theme';
import { BatteryGauge } from '@/widgets/BatteryGauge';
import { BrandGradient } from '@/widgets/BrandGradient';
import { FittedText } from '@/widgets/FittedText';
import { firstPostcode, trackerDescription } from '@/widgets/trackerDescription';

import type { ShownRecord } from './followStore';

const dayjs = dateLocale();

/**
 * A missing part becomes an empty string and trim removes the space it leaves: no number with "Rue
 * A" gives "Rue A", and two missing parts give an empty line. Trim works on the ends only, which
 * is enough for the two parts each call passes; a gap between three would leave a double space.
 */
const joined = (...parts: (string | undefined)[]) =>
  parts
    .map((part) => part ?? '')
    .join(' ')
    .trim();

/** The band's look and text by the kind of the position: none yet, from the network or from GPS. */
function bandOf(location: ShownRecord['location']) {
  // Must come first, since the next check reads a field of the location.
  if (!location) return { style: styles.waiting, icon: null, text: t('waitingGps') };
  // Only an explicit true counts as approximate. A location without the flag falls through to the
  // GPS band, as it does for the list items of the history screen.
  if (location.badCoords === true) {
    return { style: styles.rose, icon: Images.towerWhite, text: t('badCoord') };
  }
  return { style: styles.green, icon: Images.checkW, text: t('goodCoord') };
}

/** The card at the bottom of the map: the shown tracker's name, battery, address, time of fix and its kind. */
export function Footer({ record }: { record: ShownRecord }) {
  const { address, location } = record;
  // Undefined both without a location and for a location without a time. In either case the date
  // block is left out and the spoken description gets no day.
  const at = location?.dateTime;
  // A tracker that never reported a position (chosen by an alert, say) is not claimed to have a GPS fix.
  const band = bandOf(location);
  return (
    <View
      style={styles.anchor}
      accessible
      // Read out whole on phones: the day it shows is said too, not only the time.
      accessibilityLabel={trackerDescription(
        record,
        [],
        at === undefined ? undefined : dayjs(at).format('L'),
      )}
    >
      <BrandGradient style={styles.tab}>
        <Text style={styles.tabText} numberOfLines={1}>
          {record.name}
        </Text>
      </BrandGradient>
      <View style={styles.card}>
        <View style={styles.body}>
          {address && (
            <>
              <BatteryGauge value={record.datas?.battery?.value} style={styles.gauge} />
              <View style={styles.address}>
                <Text style={styles.line} numberOfLines={1}>
                  {joined(address.number, address.road)}
                </Text>
                <Text style={styles.line} numberOfLines={1}>
                  {joined(firstPostcode(address.postcode), address.city)}
                </Text>
              </View>
            </>
          )}
          {at !== undefined && (
            <View style={styles.when}>
              <Text style={styles.date}>{dayjs(at).format('L')}</Text>
              <Text style={styles.date}>{dayjs(at).format('HH:mm')}</Text>
            </View>
          )}
        </View>
        <View style={[styles.band, band.style]}>
          {band.icon && <Image source={band.icon} style={styles.bandIcon} resizeMode="contain" />}
          <FittedText style={styles.bandText}>{band.text}</FittedText>
        </View>
      </View>
    </View>
  );
}

/**
 * Used twice: as the tab's height and as the anchor's top padding. They must stay equal for the
 * tab, placed at the top of the anchor, to end exactly where the card begins.
 */
const TAB_HEIGHT = 25;

/**
 * The card's height follows the screen: 840 gives 840 / 7 + 15 = 135, of which the band takes 25.
 * Its top left corner is square to meet the tab, and overflow is hidden so that the band follows
 * the rounded bottom corners. bandOf may use these styles although they are defined later, because
 * it runs at render time, after the module has loaded.
 */
const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: isIphoneX ? 40 : 20,
    maxWidth: 500,
    alignSelf: 'center',
    paddingTop: TAB_HEIGHT,
  },
  tab: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Metrics.screenWidth / 2 - 40,
    height: TAB_HEIGHT,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  tabText: { fontFamily: Fonts.type.bold, fontWeight: 'bold', fontSize: 14, color: Colors.snow },
  card: {
    height: Metrics.screenHeight / 7 + 15,
    backgroundColor: Colors.snow,
    borderColor: Colors.rose,
    borderWidth: 1,
    borderRadius: 10,
    borderTopLeftRadius: 0,
    overflow: 'hidden',
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  gauge: { width: 40, height: 20, marginRight: 10 },
  address: { flex: 1 },
  line: { ...ApplicationStyles.text.textmini },
  when: { marginLeft: 'auto', alignItems: 'flex-end', paddingLeft: 10 },
  date: { ...ApplicationStyles.text.textmini, color: Colors.roseText },
  band: {
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  rose: { backgroundColor: Colors.roseText },
  green: { backgroundColor: Colors.greenText },
  waiting: { backgroundColor: Colors.charcoal },
  bandIcon: { width: 16, height: 16, marginRight: 8 },
  bandText: {
    fontFamily: Fonts.type.base,
    fontSize: 12,
    color: Colors.snow,
    textAlign: 'center',
    flexShrink: 1,
  },
});
