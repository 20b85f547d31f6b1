/*
 * Shows the consultancy categories for a natal chart reading as cards, between two notices and a
 * WhatsApp row. The load hook feeds the category list, which draws each card; pressing a card
 * opens its detail page or a notice, while the two buttons below it go straight to the order form.
 * Price, picture, description and kind come from a category's first package, so that package
 * stands for the whole category. The form, the picture and the card frame are exported for use
 * outside the page.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Linking, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { dashless, meetingNotice } from '@/constant/consultancy_settings';
import { unsuccess } from '@/constant/messages';
import { consultancyContactNumber } from '@/constant/settings';
import { colors, fonts } from '@/constant/theme';
import { pictureAddress } from '@/extension/picture_address';
import type { AstroDanismanlikModelConsultancyPackages } from '@/model/astro_danismanlik_model';
import { pictureNamed } from '@/platform/accessibility';
import { Icon } from '@/platform/icon';
import { push } from '@/platform/navigation';
import { showToast } from '@/platform/overlay';
import { screenSize } from '@/platform/screen_size';
import { CategoryList, type CategoryCardProps } from '@/view/astro_advisor/category_list';
import { openOrderForm } from '@/view/astro_advisor/order_route';
import { useCategoriesLoad } from '@/view/astro_advisor/use_categories_load';
import { clearFont } from '@/platform/clear_font';
import { CustomAppbar } from '@/widgets/custom_appbar';
import { Tappable } from '@/widgets/tappable';

import {
  categoryArgs,
  natalChartController,
  orderPackageOf,
  whatsAppChatAddress,
} from './natal_chart_controller';

export const boughtOnlyNotice =
  'Bu içeriği sadece aşağıdaki danışmanlık paketlerini daha önce satın almış kullanıcılarımıza gösterebiliyoruz.';
export const packagesHint =
  'Doğum Haritası tablosuna ulaşmak için bireysel danışmanlık paketlerimizi inceleyebilirsin.';

const PALE_PURPLE = '#F3E6F8';

/** The order form for a category's first package; without a package id there is nothing to order. */
export function openNatalOrderForm(category: AstroDanismanlikModelConsultancyPackages): void {
  // Optional access covers both an absent and an empty Packages list. An empty Id is refused too,
  // since the form finds its package by that id.
  const first = category.Packages?.[0];
  if (!first?.Id) {
    showToast('Bir sorun oluştu');
    return;
  }
  // No two-person flag: the form opens with its two tabs. A guest is led to registration.
  openOrderForm(orderPackageOf(first), dashless(first.Id));
}

/** Kind 1 is the one-to-one meeting, not open yet: its notice shows instead of a page. */
export function isMeetingNotOpen(category: AstroDanismanlikModelConsultancyPackages): boolean {
  // The model holds the kind as a bigint, and 1n === 1 is false, so it is converted before the
  // comparison. A category without packages or without a kind counts as open.
  const type = category.Packages?.[0]?.ConsultantType;
  return type !== undefined && Number(type) === 1;
}

/**
 * The index travels with the category's id and title, so the detail page can still find a category
 * that has no id.
 */
function openCategory(category: AstroDanismanlikModelConsultancyPackages, index: number): void {
  if (isMeetingNotOpen(category)) unsuccess(meetingNotice);
  else push('NatalChartDetail', categoryArgs(category, index));
}

/** Opens the WhatsApp chat with the consultancy; a device that cannot open it shows nothing. */
export async function openContactChat(number = consultancyContactNumber): Promise<void> {
  // A number without digits yields no address, and the function ends before asking the device.
  const address = whatsAppChatAddress(number);
  if (!address) return;
  // Both calls can reject. Catching here keeps the promise from rejecting, which the contact row
  // relies on because it does not wait for it.
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // Nothing to show: the chat simply does not open.
  }
}

/** "Doğum Haritası": the consultancy categories for a natal-chart reading, and the contact chat. */
export function NatalChart() {
  // The hook's whole result is spread into the list, so the names it returns must match the props
  // of CategoryList.
  const load = useCategoriesLoad(natalChartController);

  return (
    <View testID="natal-chart" style={styles.page}>
      <CustomAppbar title="Doğum Haritası" />
      <CategoryList
        {...load}
        testID="natal-chart-scroll"
        failedTestID="natal-failed"
        contentStyle={styles.content}
        cardsStyle={styles.cards}
        header={
          <>
            <View style={styles.notice}>
              <Text style={[styles.noticeText, clearFont(500)]}>{boughtOnlyNotice}</Text>
            </View>
            <Text style={[styles.hint, clearFont(400)]}>{packagesHint}</Text>
          </>
        }
        footer={<ContactRow />}
        Card={CategoryCard}
      />
    </View>
  );
}

/** The package picture in its shadowed frame, with a progress ring until it arrives. */
export function PackagePicture({
  path,
  ring,
  testID,
  label,
}: {
  /** The package's title, which screen readers announce for the picture. */
  label?: string;
  path: string | undefined;
  /**
   * False leaves the ring out altogether, whatever the loading state.
   */
  ring: boolean;
  testID?: string;
}) {
  // An absent path is treated like an empty one. Without an address neither picture nor ring is
  // drawn and the tinted box keeps its place, so the card's height does not change.
  const address = pictureAddress(path ?? '');
  // Goes from true to false once and is not set back. A failed picture clears it as well,
  // otherwise the ring would turn for ever.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.shadow}>
      <View testID={testID} style={styles.pictureBox}>
        {address ? (
          <Image
            source={{ uri: address }}
            contentFit="cover"
            style={styles.picture}
            onLoad={() => setLoading(false)}
            onError={() => setLoading(false)}
            {...pictureNamed(label)}
          />
        ) : null}
        {ring && loading && address ? (
          <View style={styles.ring} pointerEvents="none">
            <ActivityIndicator color={colors.purple} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The disabled flag reaches the card and both buttons, so none of the three can be pressed while
 * the list sets it.
 */
function CategoryCard({ category, index, disabled }: CategoryCardProps) {
  // May be undefined, so each use below has a fallback. A price of 750n and a time of "1" read
  // "750 TL · 1 Saat"; without a package the line reads "0 TL · 0 Saat".
  const first = category.Packages?.[0];
  // The card holds its own button, named by all it shows, and beside it the two order buttons.
  return (
    <View style={styles.card}>
      <Tappable
        testID={`natal-card-${index}`}
        onPress={() => openCategory(category, index)}
        disabled={disabled}
        style={styles.cardOpen}
      >
        <PackagePicture
          path={first?.Image}
          ring
          testID={`natal-card-picture-${index}`}
          label={category.CategoryTitle}
        />
        <Text style={styles.title}>{category.CategoryTitle ?? ''}</Text>
        <Text numberOfLines={3} ellipsizeMode="tail" style={[styles.description, clearFont(400)]}>
          {first?.Description ?? ''}
        </Text>
        <View style={styles.row}>
          <View style={styles.pill}>
            <Icon name="local-offer" size={14} color={colors.purple} />
            <Text testID={`natal-card-price-${index}`} style={[styles.pillText, clearFont(700)]}>
              {`${String(first?.Price ?? 0)} TL · ${first?.ConsultancyTime ?? '0'} Saat`}
            </Text>
          </View>
          <View style={styles.flex} />
          <Text style={[styles.more, clearFont(700)]}>Detaylı Bilgi</Text>
          <Icon name="chevron-right" size={20} color={colors.brand} />
        </View>
      </Tappable>
      <View style={styles.buttons}>
        <CardButton
          testID={`natal-card-analysis-${index}`}
          icon="article"
          label="Analiz İste"
          disabled={disabled}
          onPress={() => openNatalOrderForm(category)}
        />
        <CardButton
          testID={`natal-card-gift-${index}`}
          icon="card-giftcard"
          label="Hediye İste"
          disabled={disabled}
          onPress={() => openNatalOrderForm(category)}
        />
      </View>
    </View>
  );
}

/**
 * The label is also given as the accessibility label, so screen readers announce it in full even
 * when the single visible line is cut short.
 */
function CardButton({
  icon,
  label,
  onPress,
  disabled,
  testID,
}: {
  icon: 'article' | 'card-giftcard';
  label: string;
  onPress: () => void;
  disabled: boolean;
  testID: string;
}) {
  return (
    <Tappable
      testID={testID}
      accessibilityLabel={label}
      onPress={onPress}
      disabled={disabled}
      style={styles.button}
    >
      <Icon name={icon} size={18} color={colors.white} />
      <Text numberOfLines={1} style={[styles.buttonText, clearFont(700)]}>
        {label}
      </Text>
    </Tappable>
  );
}

/**
 * The same number produces the link target and, as the default argument, the chat opened on press.
 * The press handler is wrapped so that the press event is not taken for the number.
 */
function ContactRow() {
  return (
    <Tappable
      testID="natal-whatsapp"
      accessibilityRole="link"
      href={whatsAppChatAddress(consultancyContactNumber)}
      accessibilityLabel="Whatsapp'tan Bize Ulaşın"
      onPress={() => void openContactChat()}
      style={styles.contact}
    >
      <View style={styles.whatsAppBox}>
        <Icon name="whatsapp" size={22} color={colors.white} />
      </View>
      <Text style={[styles.contactText, clearFont(700)]}>Whatsapp&apos;tan Bize Ulaşın</Text>
      <View style={styles.flex} />
      <Icon name="chevron-right" size={24} color="#6B6B76" />
    </Tappable>
  );
}

/**
 * Read once when the module loads, because the style sheet below is built once as well. The hint's
 * side margin is 3% of it, at most 12: a width of 390 gives 11.7, and from 400 upwards it stays
 * 12.
 */
const width = screenSize().width;

/** The outlined frame of a package card, here and on the package's detail page. */
export const packageCard: ViewStyle = {
  backgroundColor: '#FCFCFE',
  borderWidth: 1,
  borderColor: '#E3E3E8',
  borderRadius: 16,
  padding: 12,
};

/**
 * The card sets the shared frame's padding to 0 and hands it to its two parts. The pressable area
 * thus reaches the card's edge, while the buttons lie outside it with the same inset of 12. The
 * width and the shared frame must be declared above, since both are read while this object is
 * built.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  notice: {
    backgroundColor: PALE_PURPLE,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  noticeText: { textAlign: 'center', fontSize: 13, lineHeight: 19, color: '#5B1470' },
  hint: {
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 20,
    color: '#3C3C44',
    marginTop: 16,
    marginHorizontal: Math.min(12, width * 0.03),
  },
  cards: { marginTop: 20, gap: 16 },
  card: { ...packageCard, padding: 0 },
  cardOpen: { padding: packageCard.padding, paddingBottom: 0 },
  shadow: {
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  pictureBox: {
    height: 172,
    width: '100%',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#EDE3F3',
  },
  picture: { width: '100%', height: '100%' },
  ring: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: fonts.playBold,
    fontSize: 17,
    color: '#1C1C28',
    marginTop: 12,
  },
  description: { fontSize: 13, lineHeight: 19, color: '#55555F', marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: PALE_PURPLE,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  pillText: { color: colors.purple, fontSize: 12 },
  flex: { flex: 1 },
  more: { color: colors.brand, fontSize: 13 },
  buttons: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 14,
    paddingHorizontal: packageCard.padding,
    paddingBottom: packageCard.padding,
  },
  button: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.brand,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  buttonText: { color: colors.white, fontSize: 14 },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    borderWidth: 1,
    borderColor: '#E3E3E8',
    borderRadius: 14,
    padding: 10,
    gap: 12,
  },
  whatsAppBox: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contactText: { fontSize: 14, color: '#1C1C28' },
});
