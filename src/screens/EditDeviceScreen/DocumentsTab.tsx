import { Text } from 'react-native';

import { locale, t } from '@/strings';

import { DocumentsList } from './DocumentsList';
import { styles } from './styles';

/** The bike's documents: what they are for, and the carousel of those kept. */
export function DocumentsTab({ id, bikeName }: { id: string; bikeName: string }) {
  return (
    <>
      <Text style={styles.title}>
        {t('docOf').toLocaleUpperCase(locale)}
        {bikeName}
      </Text>
      <Text style={styles.text}>{t('textImport')}</Text>
      <DocumentsList id={id} />
    </>
  );
}
