import { Pressable, StyleSheet, Text } from 'react-native';

import { clearAndShow } from '@/platform/navigation';
import { keyValueStore } from '@/platform/storage';
import { FirebaseService } from '@/service/firebase_service';
import { NamedPage } from '@/view/placeholder_screen';
import { resetUserData } from '@/viewModel/user_data_reset';

/** Logout: the token goes, the push token is deleted in the background, back to the splash. */
export async function logout(): Promise<void> {
  await keyValueStore.remove('token');
  void new FirebaseService(keyValueStore).deleteFCM().catch(() => undefined);
  // Nothing typed or fetched for this account may show for the next person.
  resetUserData();
  clearAndShow('Splash');
}

/** Profile tab placeholder. */
export function Profil() {
  return (
    <NamedPage name="Profil">
      <Pressable testID="profil-logout" accessibilityRole="button" onPress={() => void logout()}>
        <Text style={styles.action}>Çıkış Yap</Text>
      </Pressable>
    </NamedPage>
  );
}

const styles = StyleSheet.create({ action: { padding: 12 } });
