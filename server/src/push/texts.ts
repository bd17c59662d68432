import type { Language } from '../accounts/language';
import type { AlarmType } from '../domain/catalogue';

/** What an alert's notification says under the tracker's name, as the app's own alert texts say it. */
export const ALERT_TEXTS: Record<Language, Record<AlarmType, string>> = {
  en: {
    LOCKING: 'Movement detected',
    BATTERY: 'Low battery',
    CHARGING: 'Beginning of charging',
    CHARGED: 'Battery recharged',
  },
  fr: {
    LOCKING: 'Mouvement détecté',
    BATTERY: 'Batterie faible',
    CHARGING: 'Début de charge',
    CHARGED: 'Batterie rechargée',
  },
  de: {
    LOCKING: 'Bewegung erkannt',
    BATTERY: 'Akku schwach',
    CHARGING: 'Ladevorgang gestartet',
    CHARGED: 'Akku aufgeladen',
  },
};
