/*
 * Turns the history answer held in the store into GPX text and passes it on to be shared. The day
 * and the way to name an alert come from the parent, while the positions, alerts and bike name are
 * read from the maps state. Nothing is drawn until that state holds an answer.
 */
import { useState } from 'react';

import { shareTextFile } from '@/platform/files';
import { GPX_MIME_TYPE, gpxFileName, writeGpx } from '@/platform/gpx';
import { showSnackbar } from '@/platform/snackbar';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import type { AlertRecord } from '@/state/records';
import { t } from '@/strings';
import { Colors } from '@/theme';
import { GradientButton } from '@/widgets/GradientButton';

const historySelector = (state: RootState) => state.maps.history;
const alertsSelector = (state: RootState) => state.maps.historyAlerts;
const nameSelector = (state: RootState) => state.maps.defaultAsset.name;

interface ExportGpxButtonProps {
  /** The first millisecond of the shown day. */
  day: number;
  alertName: (alert: AlertRecord) => string;
}

/** Writes the shown day as a GPX file: the share sheet on phones, a download on the web. */
export function ExportGpxButton({ day, alertName }: ExportGpxButtonProps) {
  const history = useAppSelector(historySelector);
  const alerts = useAppSelector(alertsSelector);
  const bikeName = useAppSelector(nameSelector) ?? '';
  const [exporting, setExporting] = useState(false);
  // Before an answer the history is an array without a locations key. This return stays below the
  // hooks, because React needs the same hooks to run on every render.
  if (!('locations' in history)) return null;

  const _onPress = async () => {
    // The flag drives the button's fetching look from the press until sharing settles.
    setExporting(true);
    try {
      // Writing sits inside the try as well, so an error while building the text ends in the same
      // message as a failed share.
      const gpx = writeGpx({
        bikeName,
        day,
        points: history.locations ?? [],
        alerts,
        alertName,
        networkPosition: t('gpxNetworkPosition'),
      });
      await shareTextFile(gpxFileName(bikeName, day), gpx, GPX_MIME_TYPE);
    } catch {
      showSnackbar(t('exportFailed'));
    } finally {
      // Runs after success and failure alike; without it a failed export would leave the button
      // fetching.
      setExporting(false);
    }
  };

  return (
    <GradientButton label={t('exportGpx')} color={Colors.orange} fetching={exporting} onPress={_onPress} />
  );
}
