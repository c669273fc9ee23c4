import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackHeaderBackProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Dimensions, type TextStyle, View } from 'react-native';

import { DEFAULT_STOP_COLOR } from 'app/theme/colors';
import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { typography } from 'app/theme/typography';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { BASE } from 'app/components/text/textPresets';
import { DefaultBackButtonComponent } from 'app/navigation/header/DefaultBackButtonComponent';
import { DefaultHeaderTitle } from 'app/navigation/header/DefaultHeaderTitle';
import { NavBarLeftButton, NavBarRightButton } from 'app/navigation/header/headerButtons';

const TITLE_STYLE: TextStyle = { ...BASE, color: palette.blue, fontFamily: typography.third };

// The native header lays out its own side areas; the title's share of twice each side's
// (2 of 1 + 2 + 1) is kept as a width limit, the side margins on our own elements.
const TITLE_CONTAINER = { maxWidth: Dimensions.get('window').width / 2 };
const LEFT_CONTAINER = { marginLeft: spacing.smaller };
const RIGHT_CONTAINER = { marginRight: spacing.medium };

/**
 * The native header gives its left element no press handler: the back button goes back
 * through the screen's own navigation.
 */
function StackBackButton({ canGoBack }: NativeStackHeaderBackProps) {
  const navigation = useNavigation();
  return (
    <View style={LEFT_CONTAINER}>
      <DefaultBackButtonComponent canGoBack={canGoBack} onPress={() => navigation.goBack()} />
    </View>
  );
}

function StackTitle({ children }: { children: string }) {
  return (
    <DefaultHeaderTitle style={TITLE_STYLE} containerStyle={TITLE_CONTAINER}>
      {children}
    </DefaultHeaderTitle>
  );
}

function TranslatedStackTitle({ tx }: { tx: TxKeyPath }) {
  // Subscribes to language changes, so an open screen's title follows them.
  const { t } = useTranslation();
  return <StackTitle>{t(tx)}</StackTitle>;
}

/**
 * The header title options of a title given as a translation key (or a plain text, shown as
 * written): translated at every draw, so it follows the language while the screen is open.
 * Without a title the header shows none.
 */
export function translatedTitleOptions(
  tx: TxKeyPath | undefined,
): Pick<NativeStackNavigationOptions, 'title' | 'headerTitle'> {
  if (!tx) return { title: '', headerTitle: () => null };
  return { title: tx, headerTitle: () => <TranslatedStackTitle tx={tx} /> };
}

/**
 * The look of every stack header: flat, on the page colour, centred title, arrow-only back
 * button. It has no title of its own, so a stack's title listed before it stays.
 */
export const defaultHeaderOptions: NativeStackNavigationOptions = {
  headerShadowVisible: false,
  headerStyle: { backgroundColor: DEFAULT_STOP_COLOR },
  headerTintColor: palette.blue,
  headerBackButtonDisplayMode: 'minimal',
  headerTitleStyle: {
    fontFamily: typography.third,
    fontSize: BASE.fontSize,
    color: palette.blue,
  },
  headerTitleAlign: 'center',
  headerLeft: (props) => <StackBackButton {...props} />,
  headerTitle: (props) => <StackTitle>{props.children}</StackTitle>,
};

export interface HeaderSaveConfig {
  /** The screen is in edit mode. */
  isEdit: boolean;
  /** Leaves edit mode without saving. */
  onCancelPress: () => void;
  /** The right button in both modes: starts editing or saves. */
  toggleIsEdit: () => void;
  isSaveDisabled?: boolean;
  /** No right button at all. */
  hideEditButton?: boolean;
  /** Base of the buttons' test ids. */
  testID: string;
}

/** The Edit / Cancel / Save header; screens apply it again when `isEdit` or the disabled state changes. */
export function headerSaveOptions({
  isEdit,
  onCancelPress,
  toggleIsEdit,
  isSaveDisabled = false,
  hideEditButton = false,
  testID,
}: HeaderSaveConfig): Pick<NativeStackNavigationOptions, 'headerLeft' | 'headerRight'> {
  return {
    headerLeft: isEdit
      ? () => (
          <View style={LEFT_CONTAINER}>
            <NavBarLeftButton
              tx="common.cancel"
              onPress={onCancelPress}
              testID={`${testID}-cancel-header-button`}
            />
          </View>
        )
      : (props) => <StackBackButton {...props} />,
    headerRight: hideEditButton
      ? undefined
      : () => (
          <View style={RIGHT_CONTAINER}>
            <NavBarRightButton
              tx={isEdit ? 'common.save' : 'common.edit'}
              onPress={toggleIsEdit}
              disabled={isSaveDisabled}
              testID={`${testID}-edit-header-button${isSaveDisabled ? '_disabled' : ''}`}
            />
          </View>
        ),
  };
}
