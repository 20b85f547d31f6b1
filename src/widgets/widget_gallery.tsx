/*
 * Draws one page of the shared bars, cards, form fields and buttons, filled with fixed sample
 * data. The form widgets are controlled: their values live in state here and their callbacks write
 * back to it, so a choice or a typed letter comes back to the widget as a prop on the next render.
 * That state lasts only while the page is mounted, and the button handlers do nothing.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { webSiteRoot } from '@/constant/settings';
import { Icon } from '@/platform/icon';

import { AuthTextField } from '@/widgets/auth_text_field';
import { CustomAppbar } from '@/widgets/custom_appbar';
import { CustomButton } from '@/widgets/custom_button';
import { LogoAppbar } from '@/widgets/logo_appbar';
import { PodcastCard } from '@/widgets/podcast_card';
import { RegisterCheckbox } from '@/widgets/register_checkbox';
import { RegisterDropdown } from '@/widgets/register_dropdown';
import { RegisterRadio } from '@/widgets/register_radio';
import { RegisterText } from '@/widgets/register_text';
import { RegisterTextField } from '@/widgets/register_text_field';

import { testPagesEnabled } from '@/widgets/widget_gallery_opener';

/**
 * Both podcast cards are built from this object. The second one spreads it and replaces StreamUrl
 * alone, so any difference between the two comes from that address.
 */
const samplePodcast = {
  Title: 'Retro Sohbetleri',
  CreatedDateTime: '2024-01-05T09:30:00',
  StreamUrl: `${webSiteRoot}podcast/retro-sohbetleri`,
  ShareLink: 'podcast/retro-sohbetleri',
};

export function WidgetGallery() {
  // Both radios receive this one number as groupValue; the initial 1 equals the value of "Evli".
  const [group, setGroup] = useState(1);
  const [city, setCity] = useState<string | undefined>();
  const [name, setName] = useState('');
  // Starts filled, so the obscured field has text to hide from the first render.
  const [password, setPassword] = useState('gizli');
  const [agreed, setAgreed] = useState(true);
  // Counts the onTap calls of the password field; the text below the field prints it, so a test
  // can read whether taps arrive.
  const [fieldTaps, setFieldTaps] = useState(0);
  // Stands below the hooks because React needs them called in the same order on each render.
  if (!testPagesEnabled) return null;
  const cities = ['Ankara', 'İstanbul', 'İzmir'].map((label, i) => ({
    key: i,
    label,
    // The state holds the label, not the key: choosing the entry with key 1 stores "İstanbul",
    // which returns to the dropdown as `selected`.
    onSelect: () => setCity(label),
  }));
  return (
    <View testID="widget-gallery" style={styles.page}>
      <CustomAppbar title="Parçalar" />
      <LogoAppbar implyLeading={false} />
      <ScrollView contentContainerStyle={styles.body}>
        <View testID="gallery-podcast">
          <PodcastCard podcast={samplePodcast} />
        </View>
        <View testID="gallery-podcast-script" style={styles.gap}>
          <PodcastCard podcast={{ ...samplePodcast, StreamUrl: 'javascript:alert(1)' }} />
        </View>
        <View style={styles.pad}>
          <RegisterText text="Medeni Durum" />
          <View style={styles.row}>
            <RegisterRadio value={1} groupValue={group} onChanged={setGroup} label="Evli" />
            <RegisterRadio value={2} groupValue={group} onChanged={setGroup} label="Bekar" />
          </View>
          <RegisterDropdown items={cities} selected={city} hint="Şehir seçiniz" />
          <RegisterText text="Ad Soyad" />
          <RegisterTextField hint="Adınızı giriniz" value={name} onChangeText={setName} />
          <AuthTextField
            borderColor="#3042D0"
            value={password}
            onChangeText={setPassword}
            hint="Şifre"
            icon={(style) => <Icon name="lock-outline" {...style} />}
            accentColor="#3042D0"
            isObscureText
            isSuffixIcon
            suffixColor="#3042D0"
            onTap={() => setFieldTaps((n) => n + 1)}
            testID="gallery-auth-field"
          />
          <Text testID="gallery-plain-text">Alan dokunuşu: {fieldTaps}</Text>
          <View style={styles.row}>
            <RegisterCheckbox value={agreed} onChanged={setAgreed} />
            <RegisterText text="Okudum, onaylıyorum." />
          </View>
          <CustomButton label="Kayıt Ol" onPressed={() => {}} busy={false} borderSide={null} />
          <View style={styles.gap} />
          <CustomButton label="Kayıt Ol" onPressed={() => {}} busy />
          <View style={styles.gap} />
          <CustomButton
            label="Çok uzun bir düğme yazısı sığmadığında küçülür ve tek satırda kalır"
            onPressed={() => {}}
            busy={false}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `gap` is a top margin of 20: it sets the second card apart, and on an empty View it becomes the
 * space between two buttons. The `gap` inside `row` is the flexbox property.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingVertical: 20 },
  pad: { paddingHorizontal: 20, paddingTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 20, marginVertical: 10 },
  gap: { marginTop: 20 },
});
