/*
 * Draws the help screen as two pages side by side, questions and contact, moved by an animated
 * position that a shared controller owns. On mount it asks for the contact details and the
 * questions at the same time, and the questions alone decide when the loading view gives way. The
 * controller says which tab is active; loaded data, form texts and busy flags are the screen's own
 * state, passed down to the parts. Question items keep their open state themselves, so the screen
 * closes them by changing their keys.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { colors } from '@/constant/theme';
import type { QuestionModel } from '@/model/questions_model';
import { clearFont } from '@/platform/clear_font';
import { Icon } from '@/platform/icon';
import { LoadingWidget } from '@/platform/loading_widget';
import { useWatch } from '@/platform/provider';
import { screenSize } from '@/platform/screen_size';
import { fetchContact, sendContactForm, type ContactDetails } from '@/service/contact';
import { Services } from '@/service/services';
import { InertView } from '@/widgets/form_scope';
import { helperController } from '@/viewModel/helper_controller';
import { CustomAppbar } from '@/widgets/custom_appbar';
import { CustomButton } from '@/widgets/custom_button';
import { DismissKeyboard } from '@/widgets/dismiss_keyboard';
import { tryAgainLabel } from '@/widgets/load_failed';
import { Tappable } from '@/widgets/tappable';

/** The questions page after a failed load; the same words as the failure banner. */
export const questionsFailureText = 'Sıkça sorulan sorular getirilirken bir sorun oluştu.';

const FAINT_BRAND = 'rgba(48,66,208,0.2)';

/** Help: the frequently asked questions and the contact page with its form. */
export function Helper() {
  const controller = useWatch(helperController);
  const [questions, setQuestions] = useState<QuestionModel[]>([]);
  // Goes from true to false once and never back. A reload uses `refreshing` instead, so the tabs
  // and the old list stay on the screen.
  const [loading, setLoading] = useState(true);
  // The last questions load brought no list; the page offers to load again.
  const [questionsFailed, setQuestionsFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Starts empty, so the contact page shows its fallback sentences until the details arrive, and
  // keeps them if none come.
  const [contact, setContact] = useState<ContactDetails>({});
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  // Read after every wait in this component, so that an answer arriving after the screen is gone
  // changes no state. A ref is needed because the waiting callbacks must see the present value,
  // not that of their render.
  const mounted = useRef(true);
  // Every rebuild of the screen closes all answers; this counts the rebuilds that do so.
  const [generation, setGeneration] = useState(0);

  // A state initialiser runs on the first render and is skipped on later ones. The controller can
  // come in with the contact tab selected; this puts it back on the questions before its position
  // is read below, and a tab the user picks later is kept.
  useState(() => controller.open());

  // The common end of the first load and of a reload. `undefined` means the load failed: the
  // earlier list stays and the failure notice appears above it. An empty list is a success and
  // shows neither questions nor notice. The empty dependency list keeps the function's identity,
  // so the mount effect that depends on it does not load again on each render.
  const takeQuestions = useCallback((list: QuestionModel[] | undefined) => {
    if (!mounted.current) return;
    if (list) setQuestions(list);
    setQuestionsFailed(list === undefined);
    setLoading(false);
    setRefreshing(false);
  }, []);

  useEffect(() => {
    // Set again here, not just in the ref's initial value, because React may clean up and rerun an
    // effect on the same component, as Strict Mode does in development; the flag would otherwise
    // stay false.
    mounted.current = true;
    void fetchContact().then((details) => {
      // Without details the state stays as it is and no answer is closed.
      if (!mounted.current || !details) return;
      setContact(details);
      // Details that arrive after the questions also close an answer the user has opened in the
      // meantime.
      setGeneration((g) => g + 1);
    });
    // Does not wait for the contact details, so a slow contact request cannot hold back the
    // questions.
    void Services.getQuestion().then(takeQuestions);
    return () => {
      mounted.current = false;
    };
  }, [takeQuestions]);

  const reloadQuestions = () => {
    // Pulling and the retry button both end here. While one reload runs, further ones are dropped;
    // the first load cannot overlap either, since neither control is drawn before it ends.
    if (refreshing) return;
    // Also hides the failure notice and its button at once, because they are drawn only while no
    // reload is running.
    setRefreshing(true);
    void Services.getQuestion().then(takeQuestions);
  };

  // Each notice from the controller raises `generation`, which is part of the questions' keys.
  // Going from 1 to 2 turns key `1-0` into `2-0`, so React drops the old item and mounts a new one
  // with its answer closed. What `addListener` returns becomes the effect's cleanup, so it has to
  // be the function that removes the listener.
  useEffect(() => {
    const listener = () => setGeneration((g) => g + 1);
    return controller.addListener(listener);
  }, [controller]);

  const width = screenSize().width;
  // Position 0 shows the questions and 1 the contact page. With a width of 390, position 0.5 gives
  // -195, half of each page. The order of the pages in the strip below must match this.
  const translateX = controller.pageController.position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -width],
  });

  // `sending` is raised before the request and lowered after it whatever the outcome. This
  // function raises no toast; it uses the result only to decide whether the fields are emptied.
  const send = async () => {
    if (sending) return;
    setSending(true);
    const sent = await sendContactForm(name, email, message);
    if (!mounted.current) return;
    setSending(false);
    // The texts stay in the fields when nothing was sent, so the user can try again without
    // retyping.
    if (!sent) return;
    setName('');
    setEmail('');
    setMessage('');
  };

  return (
    <DismissKeyboard style={styles.page}>
      <CustomAppbar title="Yardım" backgroundColor={colors.brand} />
      {loading ? (
        <LoadingWidget />
      ) : (
        <View testID="helper" style={styles.fill}>
          <View style={styles.tabs} role="tablist">
            <TabButton
              testID="helper-tab-questions"
              active={controller.isQuestion}
              label="Sıkça Sorulan Sorular"
              onPress={() => controller.setQuestion()}
            />
            <TabButton
              testID="helper-tab-contact"
              active={controller.isContact}
              label="İletişim"
              onPress={() => controller.setContact()}
            />
          </View>
          <View style={styles.viewport}>
            <Animated.View
              style={[styles.pages, { width: width * 2, transform: [{ translateX }] }]}
            >
              <Page width={width} hidden={!controller.isQuestion}>
                <ScrollView
                  testID="helper-questions"
                  contentContainerStyle={styles.pageContent}
                  refreshControl={
                    <RefreshControl
                      refreshing={refreshing}
                      onRefresh={reloadQuestions}
                      colors={[colors.brand]}
                      tintColor={colors.brand}
                    />
                  }
                >
                  {questionsFailed && !refreshing ? (
                    <View testID="helper-questions-failed" style={styles.failed}>
                      <Text style={[styles.failedText, clearFont(400)]}>
                        {questionsFailureText}
                      </Text>
                      <View style={[styles.retry, { width: width * 0.5 }]}>
                        <CustomButton
                          testID="helper-questions-retry"
                          label={tryAgainLabel}
                          busy={false}
                          onPressed={reloadQuestions}
                        />
                      </View>
                    </View>
                  ) : null}
                  {questions.map((question, index) => (
                    <QuestionItem
                      key={`${generation}-${index}`}
                      testID={`question-${index}`}
                      title={question.Title ?? ''}
                      text={question.Value ?? ''}
                    />
                  ))}
                </ScrollView>
              </Page>
              <Page width={width} hidden={!controller.isContact}>
                <ContactPage
                  contact={contact}
                  name={name}
                  email={email}
                  message={message}
                  onName={setName}
                  onEmail={setEmail}
                  onMessage={setMessage}
                  sending={sending}
                  onSend={() => void send()}
                />
              </Page>
            </Animated.View>
          </View>
        </View>
      )}
    </DismissKeyboard>
  );
}

/**
 * One page of the strip. It must be exactly one screen wide, as the strip is two widths long and
 * slides by one.
 */
function Page({
  width,
  hidden,
  children,
}: {
  width: number;
  hidden: boolean;
  children: ReactNode;
}) {
  // The page slid aside stays drawn, but neither Tab nor a reader reaches into it.
  return (
    <InertView style={{ width }} inert={hidden}>
      {children}
    </InertView>
  );
}

/**
 * `active` comes from the controller and not from a press seen here, so the two tabs cannot
 * disagree with the page that is shown.
 */
function TabButton({
  active,
  label,
  onPress,
  testID,
}: {
  active: boolean;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // One colour serves both the label and the underline, so they change together.
  const color = active ? colors.brand : FAINT_BRAND;
  return (
    <Tappable
      testID={testID}
      accessibilityRole="tab"
      selected={active}
      tabStop={active}
      onPress={onPress}
      style={[styles.tab, { borderBottomColor: color }]}
    >
      <Text style={[styles.tabText, { color }, clearFont(active ? 700 : 400)]}>{label}</Text>
    </Tappable>
  );
}

/** One question; a tap anywhere on it opens or closes its answer. */
export function QuestionItem({
  title,
  text,
  testID,
}: {
  title: string;
  text: string;
  /**
   * Also names the answer: `question-0` gives `question-0-answer`. Without it the answer has no
   * test id either.
   */
  testID?: string;
}) {
  // Kept inside the item, so several answers can be open together. The parent has no way to reset
  // it except by mounting the item under a new key.
  const [expanded, setExpanded] = useState(false);
  return (
    <Tappable testID={testID} onPress={() => setExpanded((open) => !open)} style={styles.question}>
      <View style={styles.questionRow}>
        <Text style={[styles.questionTitle, clearFont(700)]}>{title}</Text>
        <Icon
          name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={26}
          color={colors.brand}
        />
      </View>
      {expanded ? (
        <Text
          testID={testID ? `${testID}-answer` : undefined}
          style={[styles.answer, clearFont(400)]}
        >
          {text}
        </Text>
      ) : null}
    </Tappable>
  );
}

/**
 * Holds no state of its own. Each keystroke goes up through a callback and comes back as a prop,
 * which lets the screen read all three texts when sending and empty them afterwards.
 */
function ContactPage({
  contact,
  name,
  email,
  message,
  onName,
  onEmail,
  onMessage,
  onSend,
  sending,
}: {
  /**
   * Each missing entry gets its own fallback sentence. The check is for null or undefined, so an
   * empty string would be drawn as an empty line.
   */
  contact: ContactDetails;
  name: string;
  email: string;
  message: string;
  onName: (text: string) => void;
  onEmail: (text: string) => void;
  onMessage: (text: string) => void;
  onSend: () => void;
  sending: boolean;
}) {
  // The shares below are taken from the whole screen, not from the padded content: at 390 the
  // label column is 117 wide and the send button 156.
  const width = screenSize().width;
  // With taps marked as "handled", a press on the send button works while the keyboard is open; by
  // default the first tap would only close the keyboard.
  return (
    <ScrollView
      testID="helper-contact"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.pageContent}
    >
      <Text role="heading" aria-level={2} style={[styles.heading, clearFont(700)]}>
        İletişim Bilgileri
      </Text>
      <InfoRow icon="location-on" label="Adres" width={width}>
        <Text testID="contact-address" style={[styles.info, clearFont(400)]}>
          {contact.address ?? 'Adres bilgisi alınamadı'}
        </Text>
      </InfoRow>
      <InfoRow icon="phone" label="Telefon" width={width}>
        <View testID="contact-phones" style={styles.phones}>
          <Text style={[styles.info, clearFont(400)]}>
            {contact.phone ?? 'Sabit telefon bilgisi alınamadı'}
          </Text>
          <Text style={[styles.bar, clearFont(400)]}>|</Text>
          <Text style={[styles.info, clearFont(400)]}>
            {contact.mobile ?? 'Cep telefon bilgisi alınamadı'}
          </Text>
        </View>
      </InfoRow>
      <InfoRow icon="mail" label="E-Mail" width={width}>
        <Text testID="contact-email" style={[styles.info, clearFont(400)]}>
          {contact.email ?? 'E-Mail bilgisi alınamadı'}
        </Text>
      </InfoRow>
      <Text
        role="heading"
        aria-level={2}
        style={[styles.heading, styles.formHeading, clearFont(700)]}
      >
        Bize Mail Göndererek Ulaşabilirsiniz
      </Text>
      <Text style={[styles.label, clearFont(500)]}>İsim Soyisim</Text>
      <FormField
        testID="contact-name"
        label="İsim Soyisim"
        value={name}
        onChange={onName}
        hint="İsim ve soyisim yazınız"
      />
      <Text style={[styles.label, clearFont(500)]}>E-Posta Adresi</Text>
      <FormField
        testID="contact-mail"
        label="E-Posta Adresi"
        value={email}
        onChange={onEmail}
        hint="E-posta adresinizi yazınız"
      />
      <FormField
        testID="contact-message"
        value={message}
        onChange={onMessage}
        hint="Mesajınızı buraya yazınız.."
        lines={4}
      />
      <View style={[styles.send, { width: width * 0.4 }]}>
        <CustomButton testID="contact-send" label="Gönder" busy={sending} onPressed={onSend} />
      </View>
    </ScrollView>
  );
}

/**
 * The label column has a fixed share of the width, so the values of all rows begin at the same
 * place however long the label is. The children take what remains and can wrap there.
 */
function InfoRow({
  icon,
  label,
  width,
  children,
}: {
  icon: 'location-on' | 'phone' | 'mail';
  label: string;
  width: number;
  children: ReactNode;
}) {
  return (
    <View style={styles.infoRow}>
      <View style={[styles.infoLabel, { width: width * 0.3 }]}>
        <Icon name={icon} size={20} color={colors.teal} />
        <Text style={[styles.infoLabelText, clearFont(700)]}>{label}</Text>
      </View>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

function FormField({
  value,
  onChange,
  hint,
  label,
  lines = 1,
  testID,
}: {
  /**
   * The field is controlled: typed text stays only if the parent stores what `onChange` reports.
   * Setting this to an empty string is how the form is cleared after sending.
   */
  value: string;
  onChange: (text: string) => void;
  hint: string;
  /** The label above the field; the hint names the field that has none. */
  label?: string;
  lines?: number;
  testID: string;
}) {
  // The line count alone selects the kind of field. The message passes 4 and gets a multi-line box
  // with its text at the top and a minimum height of 22 * 4 + 24 = 112; the others keep the
  // default of 1 and get no minimum height.
  const multiline = lines > 1;
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChange}
      placeholder={hint}
      placeholderTextColor={colors.grey}
      accessibilityLabel={label ?? hint}
      multiline={multiline}
      numberOfLines={lines}
      keyboardType="default"
      textAlignVertical={multiline ? 'top' : 'center'}
      style={[styles.field, clearFont(500), multiline && { minHeight: 22 * lines + 24 }]}
    />
  );
}

/**
 * `viewport` cuts off the page that lies outside the screen, and `pages` puts the two in a row;
 * the strip's width and offset are added inline because they depend on the screen. The cast only
 * gets "clip" past React Native's style type. `fill` is used both for the screen's body and for
 * the value side of an info row, so a change to it reaches both.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  fill: { flex: 1 },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderBottomWidth: 2,
  },
  tabText: { fontSize: 14, textAlign: 'center' },
  // A browser scrolls a hidden-overflow box to bring a focused field into view, which would
  // leave the pages off their place; "clip" cannot be scrolled.
  viewport: { flex: 1, overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden' },
  pages: { flex: 1, flexDirection: 'row' },
  pageContent: { padding: 20, paddingBottom: 40 },
  question: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  questionRow: { flexDirection: 'row', alignItems: 'center' },
  questionTitle: { flex: 1, fontSize: 14, color: colors.black, marginRight: 8 },
  answer: { fontSize: 13, lineHeight: 20, color: '#424242', marginTop: 8 },
  heading: { fontSize: 15, color: colors.black, marginBottom: 14 },
  formHeading: { marginTop: 18 },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 14 },
  infoLabel: { flexDirection: 'row', alignItems: 'center' },
  infoLabelText: { fontSize: 13, color: colors.black, marginLeft: 6 },
  info: { fontSize: 13, lineHeight: 19, color: '#424242' },
  phones: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  bar: { fontSize: 13, color: colors.grey, marginHorizontal: 6 },
  label: { fontSize: 13, color: colors.black, marginLeft: 5, marginBottom: 5 },
  field: {
    backgroundColor: colors.light,
    borderRadius: 15,
    borderWidth: 0,
    fontSize: 13,
    color: colors.black,
    paddingHorizontal: 12,
    paddingVertical: 14,
    marginBottom: 16,
  },
  send: { alignSelf: 'center', marginTop: 6 },
  failed: { alignItems: 'center', paddingVertical: 24 },
  failedText: { fontSize: 14, lineHeight: 20, color: '#424242', textAlign: 'center' },
  retry: { marginTop: 16 },
});
