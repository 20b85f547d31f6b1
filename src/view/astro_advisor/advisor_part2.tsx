/*
 * Fetches one consultancy package and shows an order form for it, for one person or for two. The
 * package id comes from the route; a spinner or a retry view stands in until the package is ready.
 * Birth data lives in the shared payment controller: it is prefilled from the profile, changed
 * through the person rows and one date/time wheel, and read again when an order is placed. An
 * order button takes a fresh ticket and calls an order function, which runs its checks, marks the
 * controller busy and only then starts the payment.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, Text, View } from 'react-native';

import { packageFailedText } from '@/constant/consultancy_settings';
import { unsuccess } from '@/constant/messages';
import { colors } from '@/constant/theme';
import { pictureAddress } from '@/extension/picture_address';
import type { AstroAdvisorDetailModelConsultancyPackage } from '@/model/astro_advisor_detail_model';
import { pictureNamed } from '@/platform/accessibility';
import { debugPrint } from '@/platform/log';
import { useAnswerTicket, type AnswerTicket } from '@/platform/navigation';
import { readProvider, useWatch } from '@/platform/provider';
import { useHoldWhile } from '@/platform/screen_hold';
import { motionMs } from '@/platform/reduced_motion';
import { screenSize } from '@/platform/screen_size';
import { DismissKeyboard } from '@/widgets/dismiss_keyboard';
import type { RootStackParamList } from '@/platform/routes';
import { textScaledUpTo } from '@/platform/text_scale';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';
import { paymentController, type PaymentController } from '@/viewModel/payment_controller';
import { clearFont } from '@/platform/clear_font';
import { CustomAppbar } from '@/widgets/custom_appbar';
import { CustomButton } from '@/widgets/custom_button';
import { DateTimePicker, type DateTimePickerMode } from '@/widgets/date_time_picker';
import { InertView } from '@/widgets/form_scope';
import { LoadFailed } from '@/widgets/load_failed';
import { LoadingWidget } from '@/platform/loading_widget';

import { ensureSignedIn } from './order_route';
import { PersonRows, type Person } from './person_form';
import { PricePill } from './price_pill';
import { useOrderPackage } from './use_order_package';
import { WarningWidget } from './warning_widget';

type Props = NativeStackScreenProps<RootStackParamList, 'AdvisorPart2'>;

export const closedForSaleText = 'Üzgünüz, bu paket için satın alımlar şu anda devre dışıdır.';
/**
 * Shown when the second person's birth date or birth time is still undefined at the moment of
 * ordering.
 */
export const secondMissingText = 'Lütfen tüm alanları doldurunuz.';

/** Orders only packages that are open for sale; one without a price is priced by the service. */
function openForSale(pkg: AstroAdvisorDetailModelConsultancyPackage): boolean {
  // Only a literal true counts as open. A package whose PaymentStatus is false, null or missing
  // gets the message, and the false returned here stops both order functions before they mark the
  // controller busy.
  if (pkg.PaymentStatus === true) return true;
  unsuccess(closedForSaleText);
  return false;
}

/** "Devam Et" of the one-person form. */
export function orderOnePerson(
  controller: PaymentController,
  pkg: AstroAdvisorDetailModelConsultancyPackage,
  packageId: string,
  ticket: AnswerTicket,
): Promise<void> | undefined {
  // The checks run left to right and stop at the first refusal. A tap during a running order ends
  // silently before the sign-in check, and the closed-sale message can appear only after
  // ensureSignedIn has passed, so a user sees at most one reason from this function.
  if (controller.busy || !ensureSignedIn() || !openForSale(pkg)) return undefined;
  debugPrint(`packageId : ${packageId}`);
  // Raised before the payment call, so a further tap is turned away by the busy check above while
  // the order is under way. It is not lowered here, so a new early return must stay above this
  // line or the form would remain held.
  controller.setBusy(true);
  // The ticket travels with the order so that the late answer can be matched to the form that
  // asked for it. The caller gets a promise only when an order really started; each refusal gives
  // undefined.
  return controller.setDataPay(pkg, packageId, { ticket });
}

/** "İkili Uyum Satın Al" of the two-person form. */
export function orderTwoPersons(
  controller: PaymentController,
  pkg: AstroAdvisorDetailModelConsultancyPackage,
  packageId: string,
  ticket: AnswerTicket,
): Promise<void> | undefined {
  // The same first two checks as for one person; the second person's data is checked between them
  // and the sale status.
  if (controller.busy || !ensureSignedIn()) return undefined;
  // Both values are required. With a birth date of 1 January 1990 but no birth time, for instance,
  // the order stops here with the message and the controller is never marked busy.
  if (controller.secondBirthTime === undefined || controller.secondBirthDate === undefined) {
    unsuccess(secondMissingText);
    return undefined;
  }
  // Comes after the data check, so for a closed package with the second person incomplete the user
  // is told about the missing fields first.
  if (!openForSale(pkg)) return undefined;
  debugPrint(`packageId : ${packageId}`);
  controller.setBusy(true);
  // isDual is what sets this call apart from the one-person order, which leaves the option out.
  return controller.setDataPay(pkg, packageId, { isDual: true, ticket });
}

/**
 * Which person's value the single picker is editing, and whether it is the date or the time. The
 * form keeps undefined in its place while the picker is closed.
 */
type Wheel = { person: Person; mode: DateTimePickerMode };

/** The order form: one person's birth data, or two tabs for a compatibility order. */
export function AdvisorPart2({ route }: Props) {
  const { packageId } = route.params;
  // The state is a tagged union: pkg may be read only once kind is 'ready'. The retry function
  // goes to the failure view.
  const { state, retry } = useOrderPackage(packageId);
  // The prefill runs once per opening, before the first build.
  useState(() => {
    debugPrint(String(route.params.isDual));
    // Done while rendering, inside the state initialiser, because OrderForm reads the same
    // controller as soon as it mounts. An effect would run only after the first render had been
    // committed.
    readProvider(paymentController).initData(readProvider(baseScaffoldController).profile);
    // This value is never read; the state slot exists only so that later renders skip the
    // initialiser.
    return true;
  });

  // OrderForm is mounted only with a loaded package, which is why its pkg prop is not optional and
  // its hooks live in a component of their own. A kind other than 'loading' and 'ready' falls
  // through to the failure view.
  if (state.kind !== 'ready') {
    return (
      <View testID="advisor-part2" style={styles.page}>
        <CustomAppbar title="" />
        {state.kind === 'loading' ? (
          <LoadingWidget />
        ) : (
          <LoadFailed testID="order-package-failed" text={packageFailedText} onRetry={retry} />
        )}
      </View>
    );
  }
  // Only an explicit false chooses the one-person form. With isDual left out of the route,
  // undefined !== false gives true and the two tabs appear.
  return <OrderForm pkg={state.pkg} packageId={packageId} isDual={route.params.isDual !== false} />;
}

/**
 * Ties the watched controller, the order functions and the wheel together. The controller is
 * passed down to the rows rather than copied into local state, so both layouts edit the same birth
 * data that the order functions later check.
 */
function OrderForm({
  pkg,
  packageId,
  isDual,
}: {
  pkg: AstroAdvisorDetailModelConsultancyPackage;
  packageId: string;
  isDual: boolean;
}) {
  const controller = useWatch(paymentController);
  // A function, not a ticket: the order handlers call it at the tap, so each order carries a
  // ticket of that moment and not of the first render.
  const ticket = useAnswerTicket();
  // A paid order's answer must find its form: no leaving while the order is on its way.
  useHoldWhile(controller.busy, () => readProvider(paymentController).busy);
  // One wheel serves both persons, so at most one field is being edited at a time.
  const [wheel, setWheel] = useState<Wheel | undefined>();
  const { width, height } = screenSize();

  // Sends the confirmed value to one of four setters by person and mode. With { person: 'second',
  // mode: 'time' }, first is false and the mode is not 'date', so the last branch calls
  // setSecondBirthTime.
  const storeWheel = (value: Date) => {
    // Without an open wheel there is no field to store into, so the value is dropped.
    if (!wheel) return;
    const first = wheel.person === 'first';
    if (wheel.mode === 'date') {
      if (first) controller.setBirthDate(value);
      else controller.setSecondBirthDate(value);
    } else if (first) controller.setBirthTime(value);
    else controller.setSecondBirthTime(value);
  };

  // Takes its arguments in two steps: the form fixes the person, and the row later supplies the
  // mode. openWheel('second')('date') therefore opens the date wheel for the second person.
  const openWheel = (person: Person) => (mode: DateTimePickerMode) => setWheel({ person, mode });

  // The two-person form needs an explicit height, 0.6 of the screen or 480 on a height of 800,
  // because its pages stretch with flex: 1 and the content of a ScrollView has no bounded height
  // to stretch into. The picker sits outside the ScrollView; while closed its mode falls back to
  // 'date'. The tap handlers discard the returned promise with void, since the outcome is not
  // awaited here.
  return (
    <DismissKeyboard style={styles.page}>
      <View testID="advisor-part2" style={styles.page}>
        <CustomAppbar title={pkg.ConsultancyPackageTitle ?? ''} backBusy={controller.busy} />
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="advisor-part2-scroll"
        >
          <WarningWidget />
          <PackageCard pkg={pkg} />
          {isDual ? (
            <TwoPersonForm
              controller={controller}
              width={width}
              height={height * 0.6}
              onOpenWheel={openWheel}
              onOrder={() => void orderTwoPersons(controller, pkg, packageId, ticket())}
            />
          ) : (
            <View style={styles.form}>
              <PersonRows controller={controller} person="first" onOpenWheel={openWheel('first')} />
              <View style={[styles.centred, { width: width / 2 }]}>
                <CustomButton
                  testID="order-send"
                  label="Devam Et"
                  busy={controller.busy}
                  onPressed={() => void orderOnePerson(controller, pkg, packageId, ticket())}
                />
              </View>
            </View>
          )}
        </ScrollView>
        <DateTimePicker
          testID="order-wheel"
          visible={wheel !== undefined}
          mode={wheel?.mode ?? 'date'}
          // The date wheel always starts at 1 January 1990, the time wheel at the current time.
          initialValue={wheel?.mode === 'time' ? new Date() : new Date(1990, 0, 1)}
          onConfirm={storeWheel}
          onClose={() => setWheel(undefined)}
        />
      </View>
    </DismissKeyboard>
  );
}

/** The purple card with the package's picture, title and price. */
function PackageCard({ pkg }: { pkg: AstroAdvisorDetailModelConsultancyPackage }) {
  // Without an address the tinted 90 by 90 box stays empty, so title and price keep their places.
  const picture = pictureAddress(pkg.Image);
  return (
    <View testID="order-package" style={styles.card}>
      <View style={styles.cardPicture}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            contentFit="cover"
            style={styles.fill}
            {...pictureNamed(pkg.ConsultancyPackageTitle)}
          />
        ) : null}
      </View>
      <Text style={[styles.cardTitle, clearFont(600)]} numberOfLines={3}>
        {pkg.ConsultancyPackageTitle ?? ''}
      </Text>
      <PricePill price={pkg.Price} />
    </View>
  );
}

/**
 * The position matters: index 0 is the first person's page and index 1 the second's, and the same
 * index drives the highlight, the test ids and the slide distance.
 */
const tabs = ['Kişisel Bilgiler', 'Uyumlu Kişi Bilgileri'] as const;

/**
 * Lays both pages side by side in a row twice as wide as the screen and slides that row behind a
 * clipping window. Both pages stay mounted, so going back and forth does not rebuild their rows.
 */
function TwoPersonForm({
  controller,
  width,
  height,
  onOpenWheel,
  onOrder,
}: {
  controller: PaymentController;
  width: number;
  height: number;
  onOpenWheel: (person: Person) => (mode: DateTimePickerMode) => void;
  onOrder: () => void;
}) {
  const [tab, setTab] = useState(0);
  // Kept in state with an initialiser so that the same Animated.Value survives every render; a new
  // one would put the row back at the first page.
  const [offset] = useState(() => new Animated.Value(0));
  // The tab index changes at once while the row is still sliding, so the header highlight and the
  // inert page switch at the start of the motion, not at its end.
  const moveTo = (index: number) => {
    setTab(index);
    // The row moves left by one page width per index: with a width of 390, index 1 goes to -390
    // and index 0 back to 0.
    Animated.timing(offset, {
      toValue: -index * width,
      duration: motionMs(300),
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  };
  // "Devam Et" and "Geri" only move between the pages and check nothing; the second person's data
  // is examined when the order button is pressed. That button alone follows controller.busy, so
  // the pages can still be switched during an order.
  return (
    <View testID="order-tabs" style={{ height }}>
      <View style={styles.tabBar} role="tablist">
        {tabs.map((label, index) => (
          // The headers only show where the form is; the buttons below switch the tabs.
          <View
            key={label}
            testID={`order-tab-${index}`}
            accessibilityRole="tab"
            aria-selected={tab === index}
            style={[styles.tab, tab === index && styles.tabSelected]}
          >
            <Text
              {...textScaledUpTo(1.3, [
                styles.tabText,
                clearFont(700),
                tab === index && styles.tabTextSelected,
              ])}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {label}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.pagesWindow}>
        <Animated.View
          style={[styles.pages, { width: width * 2, transform: [{ translateX: offset }] }]}
        >
          {/* The page slid aside stays drawn, but neither Tab nor a reader reaches into it. */}
          <InertView inert={tab !== 0}>
            <ScrollView style={{ width }} contentContainerStyle={styles.form} testID="order-page-0">
              <PersonRows
                controller={controller}
                person="first"
                onOpenWheel={onOpenWheel('first')}
              />
              <View style={[styles.centred, { width: width / 2 }]}>
                <CustomButton
                  testID="order-next"
                  label="Devam Et"
                  busy={false}
                  onPressed={() => moveTo(1)}
                />
              </View>
            </ScrollView>
          </InertView>
          <InertView inert={tab !== 1}>
            <ScrollView style={{ width }} contentContainerStyle={styles.form} testID="order-page-1">
              <PersonRows
                controller={controller}
                person="second"
                onOpenWheel={onOpenWheel('second')}
              />
              <View style={styles.pairButtons}>
                <View style={styles.half}>
                  <CustomButton
                    testID="order-back"
                    label="Geri"
                    busy={false}
                    color={colors.white}
                    textColor={colors.brand}
                    borderSide={{ color: colors.brand, width: 1 }}
                    onPressed={() => moveTo(0)}
                  />
                </View>
                <View style={styles.half}>
                  <CustomButton
                    testID="order-send-dual"
                    label="İkili Uyum Satın Al"
                    busy={controller.busy}
                    onPressed={onOrder}
                  />
                </View>
              </View>
            </ScrollView>
          </InertView>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * pagesWindow must keep overflow hidden, or the second page would be drawn beyond the window's
 * right edge. In cardPicture the same setting clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 15 },
  form: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  centred: { alignSelf: 'center', marginTop: 8 },
  card: {
    flexDirection: 'row',
    // With large text the price goes below the title rather than off the card.
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    margin: 16,
    padding: 12,
    borderRadius: 16,
    backgroundColor: colors.purple,
  },
  cardPicture: {
    width: 90,
    height: 90,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  fill: { width: '100%', height: '100%' },
  cardTitle: { flex: 1, color: colors.white, fontSize: 13, lineHeight: 18 },
  tabBar: {
    flexDirection: 'row',
    marginHorizontal: 16,
    padding: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.teal,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 6,
    borderRadius: 10,
  },
  tabSelected: { backgroundColor: colors.teal },
  tabText: { color: colors.teal, fontSize: 13 },
  tabTextSelected: { color: colors.white },
  pagesWindow: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1, flexDirection: 'row' },
  pairButtons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  half: { flex: 1 },
});
