import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { nameStartingWithLabel } from 'app/components/a11y/accessibleName';
import { DetailsContentCell } from 'app/components/details/DetailsContentCell';
import { Link } from 'app/components/link/Link';
import { Text } from 'app/components/text/Text';
import { fontScale } from 'app/components/text/textPresets';

export interface ContactInfoRowProps {
  testID: string;
  labelTx: TxKeyPath;
  /** Null or empty reads "unknown". */
  content: string | null;
  onChangePress?: () => void;
  /** The change link leads out of the app, to the web self-service. */
  isExt?: boolean;
  linkAccessibilityLabel?: string;
}

/** One contact value under its bold label, with a Change link where it can be changed. */
export function ContactInfoRow({
  testID,
  labelTx,
  content,
  onChangePress,
  isExt = false,
  linkAccessibilityLabel,
}: ContactInfoRowProps) {
  const { t } = useTranslation();
  // The name begins with the word shown ("Muuta: Sähköposti"), as speech input calls it.
  const changeName = nameStartingWithLabel(
    t('myInformationScreen.change'),
    linkAccessibilityLabel,
    t(labelTx),
  );
  return (
    <DetailsContentCell labelTx={labelTx} testID={testID}>
      <View style={styles.line}>
        {content ? (
          <Text
            text={content}
            style={styles.value}
            numberOfLines={2}
            testID={`${testID}-content`}
          />
        ) : (
          <Text
            tx="common.unknown"
            style={styles.value}
            numberOfLines={2}
            testID={`${testID}-content`}
          />
        )}
        {onChangePress ? (
          <Link
            tx="myInformationScreen.change"
            onPress={onChangePress}
            external={isExt}
            accessibilityRole={isExt ? 'link' : 'button'}
            accessibilityLabel={changeName}
            testID={`${testID}-change`}
          />
        ) : null}
      </View>
    </DetailsContentCell>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', columnGap: 8 },
  value: { color: palette.darkGrey, fontSize: fontScale(16), flexShrink: 1 },
});
