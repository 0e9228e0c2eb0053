import { Modal, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { NewProductSheetStyles as styles } from '@/components/sheetStyles';
import { translate } from '@/i18n';

/**
 * The sheet for a new product with category parameters, which the product forms place but
 * nothing opens: products are created on their own form. It stays closed.
 */
export function NewProductSheet() {
  return (
    <Modal transparent visible={false} animationType="slide">
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.header}>
            <MonoText style={styles.headerTitle}>{translate('newProduct')}</MonoText>
          </View>
          <View style={styles.body} />
        </View>
      </View>
    </Modal>
  );
}
