import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import type { AlertRecord, HistoryPoint } from '@/state/records';
import { offlineSelector } from '@/state/selectors';
import { t } from '@/strings';
import { dateLocale } from '@/strings/dates';
import { ApplicationStyles, Colors, Fonts, Images } from '@/theme';
import { AgeText } from '@/widgets/AgeText';
import { alertText } from '@/widgets/alertText';
import { Icon } from '@/widgets/Icon';
import { firstPostcode } from '@/widgets/trackerDescription';

const dayjs = dateLocale();

/** Every item has the same height, so a day of a point a minute scrolls without measuring each one. */
export const HISTORY_ITEM_HEIGHT = 80;
const HISTORY_ITEM_GAP = 10;

const hhmm = (at: unknown) => dayjs(at as never).format('HH:mm');

interface CardProps {
  /** Says what the icon shows, as part of the card's name. */
  icon: ReactNode;
  time?: string;
  /** Shown beside the time: when the position was taken, counted from now. */
  age?: number;
  text?: string;
  textLines: number;
  onPress?: () => void;
}

// The card is named by what it shows: its icon's name, its time and its text.
function Card({ icon, time, age, text, textLines, onPress }: CardProps) {
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        {time !== undefined && (
          <View style={styles.when}>
            <Text style={styles.time}>{time}</Text>
            {age !== undefined && <AgeText at={age} style={styles.age} />}
          </View>
        )}
        {text ? (
          <Text style={styles.text} numberOfLines={textLines}>
            {text}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

interface PositionItemProps {
  point: HistoryPoint;
  onPress: (point: HistoryPoint) => void;
}

/** One position of the day: GPS or approximate, its time and street. */
export const PositionItem = memo(function PositionItem({ point, onPress }: PositionItemProps) {
  const offline = useAppSelector(offlineSelector);
  const approximate = point.location?.badCoords === true;
  const at = point.location?.dateTime;
  const time = at === undefined ? undefined : hhmm(at);
  const { address } = point;
  const street = address
    ? [address.road, firstPostcode(address.postcode), address.city].filter(Boolean).join(' ')
    : undefined;
  return (
    <Card
      icon={
        <Image
          source={approximate ? Images.tower : Images.checkG}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel={t(approximate ? 'badCoord' : 'goodCoord')}
        />
      }
      time={time}
      age={offline ? at : undefined}
      text={street}
      textLines={2}
      onPress={() => onPress(point)}
    />
  );
});

function AlertIcon({ type }: { type: number | undefined }) {
  const picture =
    type === 5 ? Images.bat0 : type === 6 ? Images.batCharge : type === 7 ? Images.bat100 : null;
  if (picture) return <Image source={picture} style={styles.picture} resizeMode="contain" />;
  return <Icon name="warning" size={25} color={Colors.fire} />;
}

interface AlertItemProps {
  alert: AlertRecord;
  onPress: (alert: AlertRecord) => void;
}

/** One alert of the day; it opens on the map only when it says where it happened. */
export const AlertItem = memo(function AlertItem({ alert, onPress }: AlertItemProps) {
  const text = alertText(alert);
  const time = alert.dateTimeData === undefined ? undefined : hhmm(alert.dateTimeData);
  const located = alert.latitude !== undefined && alert.longitude !== undefined;
  return (
    <Card
      icon={<AlertIcon type={alert.alertType} />}
      time={time}
      text={text}
      textLines={1}
      onPress={located ? () => onPress(alert) : undefined}
    />
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.silver,
    borderRadius: 10,
    paddingHorizontal: 10,
    marginVertical: HISTORY_ITEM_GAP / 2,
    height: HISTORY_ITEM_HEIGHT - HISTORY_ITEM_GAP,
  },
  icon: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center', marginRight: 15 },
  picture: { width: 25, height: 25 },
  texts: { flex: 1 },
  when: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  age: { ...ApplicationStyles.text.textmini, color: Colors.charcoal, flexShrink: 1 },
  time: { fontFamily: Fonts.type.bold, fontWeight: 'bold', color: Colors.roseText, fontSize: 15 },
  text: { ...ApplicationStyles.text.textmini },
});
