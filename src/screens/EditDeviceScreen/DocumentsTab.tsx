import { Text } from 'react-native';

import { locale, t } from '@/strings';
import { OfflineReason, type ServerCommands } from '@/widgets/OfflineReason';

import { DocumentsList } from './DocumentsList';
import { styles } from './styles';

/** The bike's documents: what they are for, and the carousel of those kept. */
export function DocumentsTab({
  id,
  bikeName,
  commands,
}: {
  id: string;
  bikeName: string;
  /** Adding and removing documents ask the platform. */
  commands: ServerCommands;
}) {
  return (
    <>
      <Text style={styles.title}>
        {t('docOf').toLocaleUpperCase(locale)}
        {bikeName}
      </Text>
      <Text style={styles.text}>{t('textImport')}</Text>
      <OfflineReason id={commands.reasonId} />
      <DocumentsList id={id} commands={commands} />
    </>
  );
}
