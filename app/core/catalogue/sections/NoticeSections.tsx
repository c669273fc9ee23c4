/*
 * Shows the notice components in the catalogue: sticky notices raised through a store, coloured
 * context notices and the error box. The sticky demo takes the notice store from
 * useCatalogueNotices and calls showNotification or hideNotification on it, so its buttons draw
 * nothing themselves. The context and error samples are plain components driven by props and small
 * local states. Lists of types, durations and colours are read from the imported tables, so a new
 * entry there brings its own samples.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { Button } from 'app/components/button/Button';
import { ContextNotification } from 'app/components/notifications/ContextNotification';
import {
  type ContextNotificationPresetName,
  presets as contextPresets,
} from 'app/components/notifications/contextNotificationPresets';
import { ErrorContextNotification } from 'app/components/notifications/ErrorContextNotification';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { Text } from 'app/components/text/Text';
import { Caption, CatalogueSection } from 'app/core/catalogue/CatalogueSection';
import { AppContext, useCatalogueNotices } from 'app/core/catalogue/sections/AppContext';
import {
  MessageDuration,
  type MessageDurationValue,
  MessageType,
  type MessageTypeValue,
} from 'app/core/notices/StickyNotificationUiState';

/**
 * The Record type demands a text pair for each message type, so a type added to MessageType
 * without an entry here fails to compile.
 */
const TEXTS: Record<MessageTypeValue, { headerTxt: string; messageTxt: string }> = {
  SUCCESS: { headerTxt: 'Tallennettu', messageTxt: 'Muutokset on tallennettu.' },
  ALERT: { headerTxt: 'Tallennus epäonnistui', messageTxt: 'Yritä hetken päästä uudelleen.' },
  INFO: { headerTxt: 'Tiedoksi', messageTxt: 'Palvelu päivittyy yöllä.' },
};
/**
 * Holds the names, not the values: a name serves as button label, React key and test id, and
 * MessageDuration[duration] turns it into the value when the button is pressed.
 */
const DURATIONS = Object.keys(MessageDuration) as Array<keyof typeof MessageDuration>;
/**
 * Holds the values, unlike DURATIONS, because TEXTS is keyed by them and showNotification takes
 * them as messageType.
 */
const TYPES = Object.values(MessageType);

/** A small screen of its own, with notice buttons that raise them in the root store. */
export function StickyNotificationSection() {
  return (
    <CatalogueSection id="sticky-notices" title="Sticky notices">
      <AppContext>
        <StickyNotificationDemo />
      </AppContext>
    </CatalogueSection>
  );
}

/**
 * Kept apart from the section component so that useCatalogueNotices runs below AppContext in the
 * tree. Called in StickyNotificationSection, the hook would run above the AppContext which that
 * component renders.
 */
function StickyNotificationDemo() {
  const notices = useCatalogueNotices();
  // Keeps the id of the change-over timer. A ref fits because the id must outlive renders and
  // nothing on screen depends on it.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting change-over on unmount, so no ALERT is raised after the demo has gone. The
  // ref is read when the cleanup runs, which picks up the latest timer; with none started,
  // clearTimeout(undefined) does nothing.
  useEffect(() => () => clearTimeout(pending.current), []);

  // Spreads the header and message for the type first, then adds the type and duration. The
  // offline button skips this helper because its notice has no header and must set isCloseable to
  // false.
  const show = (messageType: MessageTypeValue, duration: MessageDurationValue) =>
    notices.showNotification({ ...TEXTS[messageType], messageType, duration });
  const changeOver = () => {
    show(MessageType.SUCCESS, MessageDuration.SHORT);
    // Drops the timer of an earlier press so that one ALERT follows the last press. Pressed at 0
    // ms and again at 600 ms, the first timer is cancelled and the ALERT comes at 1600 ms, not at
    // 1000 and 1600.
    clearTimeout(pending.current);
    pending.current = setTimeout(() => show(MessageType.ALERT, MessageDuration.SHORT), 1000);
  };

  return (
    <View>
      <Caption text="A screen frame: notices slide in under its top edge" />
      <View style={styles.screen} testID="catalogue-sticky-screen">
        <ScreenWrapper testID="catalogue-sticky-frame">
          <View style={styles.page}>
            <Text preset="headerH3" text="Laskut" />
            <Text text="Avoimet laskut näkyvät tällä sivulla. Ilmoitukset liukuvat sivun yläreunaan." />
          </View>
        </ScreenWrapper>
      </View>
      {TYPES.map((type) => (
        <View key={type}>
          <Caption text={`${type}: SHORT, MEDIUM, LONG, INFINITE`} />
          <View style={styles.row}>
            {DURATIONS.map((duration) => (
              <View key={duration} style={styles.cell}>
                <Button
                  text={duration}
                  color="white"
                  btnStyle={styles.compact}
                  onPress={() => show(type, MessageDuration[duration])}
                  testID={`catalogue-sticky-${type}-${duration}`}
                />
              </View>
            ))}
          </View>
        </View>
      ))}
      <Caption text="Offline notice: not closeable, INFINITE" />
      <Button
        text="Ei verkkoa"
        color="white"
        btnStyle={styles.compact}
        onPress={() =>
          notices.showNotification({
            messageTxt: 'common.noNetwork',
            messageType: MessageType.ALERT,
            isCloseable: false,
            duration: MessageDuration.INFINITE,
          })
        }
        testID="catalogue-sticky-offline"
      />
      <Caption text="SUCCESS, then ALERT one second later (both SHORT)" />
      <View style={styles.row}>
        <View style={styles.cell}>
          <Button
            text="Vaihto"
            btnStyle={styles.compact}
            onPress={changeOver}
            testID="catalogue-sticky-changeover"
          />
        </View>
        <View style={styles.cell}>
          <Button
            text="Piilota"
            color="white"
            btnStyle={styles.compact}
            onPress={() => notices.hideNotification()}
            testID="catalogue-sticky-hide"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Object.keys is typed as string[], hence the cast back to the preset names. The order of the
 * samples is the key order of the preset table.
 */
const PRESET_NAMES = Object.keys(contextPresets) as ContextNotificationPresetName[];
const GLYPH = SUPPORTED_VARTENA_ICONS.information;
const BODY = 'Huoltokatko sunnuntaina klo 2–4. Palvelu voi olla hetken poissa käytöstä.';

/**
 * Repeats the same five variants for each preset, so colours can be compared line by line. Just
 * the plain variant carries a test id of its own; the others are reached through the wrapping
 * View.
 */
export function ContextNotificationSection() {
  return (
    <CatalogueSection id="context-notices" title="Context notices">
      <AppContext>
        {PRESET_NAMES.map((color) => (
          <View key={color} testID={`catalogue-context-${color}`}>
            <Caption text={`"${color}": plain, glyph, close, stack mode, device banner`} />
            <ContextNotification
              color={color}
              header="Tiedote"
              testID={`catalogue-context-${color}-plain`}
            >
              <BodyText color={color} />
            </ContextNotification>
            <View style={styles.gap} />
            <ContextNotification color={color} icon={GLYPH} header="Tiedote">
              <BodyText color={color} />
            </ContextNotification>
            <View style={styles.gap} />
            <ClosingNotice color={color} />
            <View style={styles.gap} />
            <ContextNotification color={color} icon={GLYPH} header="Pinottu" stackMode>
              <BodyText color={color} />
            </ContextNotification>
            <View style={styles.gap} />
            <ContextNotification color={color} icon={GLYPH} header="Laite" stackMode deviceBanner>
              <BodyText color={color} />
            </ContextNotification>
          </View>
        ))}
      </AppContext>
    </CatalogueSection>
  );
}

function BodyText({ color }: { color: ContextNotificationPresetName }) {
  // Picks white text by preset name for the red and green notices. Other presets get undefined and
  // keep the default text colour, so a new preset that needs white text must be added to this
  // test.
  const solid = color === 'redNotification' || color === 'greenNotification';
  return <Text text={BODY} style={solid ? styles.whiteText : undefined} />;
}

function ClosingNotice({ color }: { color: ContextNotificationPresetName }) {
  // Each ClosingNotice has its own flag, so closing the notice of one colour leaves those of the
  // other colours open. The hook stands before the early return because React needs the same hooks
  // in each render.
  const [open, setOpen] = useState(true);
  if (!open) {
    // Takes the place of the closed notice, so the sample can be brought back without reloading
    // the catalogue.
    return (
      <Button
        text="Näytä taas"
        color="white"
        btnStyle={styles.compact}
        onPress={() => setOpen(true)}
      />
    );
  }
  return (
    <ContextNotification
      color={color}
      header="Suljettava"
      isCloseable
      onClose={() => setOpen(false)}
    >
      <BodyText color={color} />
    </ContextNotification>
  );
}

export function ErrorContextNotificationSection() {
  // Makes the retry handler visible: each press adds one, and the text inside the box goes from
  // "Yrityksiä: 0" to "Yrityksiä: 1". The second box gets neither text nor handler and shows the
  // component with its defaults.
  const [retries, setRetries] = useState(0);
  return (
    <CatalogueSection id="error-notice" title="Error box">
      <AppContext>
        <Caption text="With retry" />
        <ErrorContextNotification
          errorText={{ text: 'Tietojen haku epäonnistui.' }}
          onRetry={() => setRetries((count) => count + 1)}
          testID="catalogue-error-notice-retry"
        >
          <Text center text={`Yrityksiä: ${retries}`} />
        </ErrorContextNotification>
        <Caption text="Without retry, without text" />
        <ErrorContextNotification testID="catalogue-error-notice-plain" />
      </AppContext>
    </CatalogueSection>
  );
}

/**
 * The fixed height with overflow hidden makes screen a small framed page that clips its content at
 * the border. The large top padding in page moves the sample text down, leaving room where notices
 * slide in.
 */
const styles = StyleSheet.create({
  screen: {
    height: 220,
    borderWidth: 1,
    borderColor: palette.darkSmoke,
    overflow: 'hidden',
  },
  page: { padding: spacing.medium, paddingTop: spacing.massive * 2 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { marginRight: spacing.smaller, marginBottom: spacing.smaller },
  compact: { paddingHorizontal: spacing.medium },
  gap: { height: spacing.smaller },
  whiteText: { color: palette.white },
});
