import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { FlatList, Linking, StyleSheet, Text, View } from 'react-native';

import { webSiteRoot } from '@/constant/settings';
import { colors, fonts } from '@/constant/theme';
import { AstroBookModel } from '@/model/astro_book_model';
import { pictureNamed } from '@/platform/accessibility';
import { Icon } from '@/platform/icon';
import { linkAddress } from '@/platform/link_address';
import { showToast } from '@/platform/overlay';
import { request } from '@/service/request';
import { clearFont } from '@/platform/clear_font';
import { CustomButton } from '@/widgets/custom_button';
import { LoadingWidget } from '@/platform/loading_widget';
import { useScreenLoad } from '@/widgets/use_screen_load';

import { LibraryRefreshControl } from './library_refresh';
import { LoadFailedNotice } from './library_retry';

export const bookOpenFailure = 'Kitap açılırken bir sorun oluştu.';
/** A failed refresh while books are shown; the first load's failure shows its notice instead. */
const booksFailure = 'Hata oluştu';

/** The books of "DizizEdidid/GetBooks"; nothing on any failure. */
export async function fetchBooks(): Promise<AstroBookModel[] | undefined> {
  const result = await request({ method: 'GET', path: 'DizizEdidid/GetBooks' });
  if (result.kind !== 'ok' || !Array.isArray(result.body)) return undefined;
  try {
    return result.body.map((element) => AstroBookModel.fromJson(element));
  } catch {
    return undefined;
  }
}

/**
 * A cover's address: the web site's root followed by the path. The root ends with "/", so a
 * path given with its own leading "/" is joined without doubling it; either way the address
 * stays on the site.
 */
export function coverAddress(book: AstroBookModel): string | undefined {
  const path = book.Images?.[0]?.URL;
  if (path === undefined || path === '') return undefined;
  return webSiteRoot + (webSiteRoot.endsWith('/') && path.startsWith('/') ? path.slice(1) : path);
}

/**
 * Opens the shop page outside the app. The link is outside input: only an "http" or "https"
 * address off the app's own origin is handed to the system, never "intent:", "tel:" or an
 * app's own scheme.
 */
export async function openShop(book: AstroBookModel): Promise<void> {
  const address = linkAddress(book.StreamUrl);
  if (address !== undefined) {
    try {
      if (await Linking.canOpenURL(address)) {
        await Linking.openURL(address);
        return;
      }
    } catch {
      // Reported below like a link that cannot be opened.
    }
  }
  showToast(bookOpenFailure);
}

function BookCover({ uri, label }: { uri: string | undefined; label: string | undefined }) {
  const [failedUri, setFailedUri] = useState<string | undefined>();
  return (
    <View style={styles.cover}>
      {uri === undefined || failedUri === uri ? (
        <Icon name="error-outline" size={120} color={colors.grey} />
      ) : (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={150}
          onError={() => setFailedUri(uri)}
          {...pictureNamed(label)}
        />
      )}
    </View>
  );
}

/** A book: the cover over the card's top edge, the year, title, description and "Satın Al". */
export function BookCard({ book, index }: { book: AstroBookModel; index: number }) {
  const key = book.Id ?? `at-${index}`;
  return (
    <View testID={`book-card-${key}`} style={styles.card}>
      <BookCover uri={coverAddress(book)} label={book.Title} />
      <View style={styles.column}>
        <View style={styles.yearRow}>
          <Icon name="date-range" size={18} color={colors.grey} />
          {book.EstablishedYear !== undefined ? (
            <Text testID={`book-year-${key}`} style={styles.year}>
              {book.EstablishedYear}
            </Text>
          ) : null}
        </View>
        <Text numberOfLines={2} style={styles.title}>
          {book.Title ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.description}>
          {book.ShortDescription ?? ''}
        </Text>
        <CustomButton
          testID={`book-buy-${key}`}
          label="Satın Al"
          busy={false}
          borderSide={null}
          onPressed={() => void openShop(book)}
        />
      </View>
    </View>
  );
}

type Shelf = { books: AstroBookModel[]; failed: boolean };

/** The library's "Kitap" page: the books with their shop links. */
export function AstroBookScreen() {
  const [shelf, setShelf] = useState<Shelf>({ books: [], failed: false });
  const take = useCallback(
    (answer: AstroBookModel[] | undefined, how: 'loading' | 'refreshing') => {
      // A failed refresh keeps the books shown, and says so.
      if (!answer && how === 'refreshing') showToast(booksFailure);
      setShelf((held) => ({ books: answer ?? held.books, failed: answer === undefined }));
    },
    [],
  );
  const { phase, retry, refresh } = useScreenLoad(fetchBooks, take);

  if (phase === 'loading') return <LoadingWidget />;
  return (
    <FlatList
      testID="astro-book-list"
      data={shelf.books}
      keyExtractor={(book, index) => `${book.Id ?? 'none'}-${index}`}
      renderItem={({ item, index }) => <BookCard book={item} index={index} />}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      refreshControl={
        <LibraryRefreshControl refreshing={phase === 'refreshing'} onRefresh={refresh} />
      }
      ListEmptyComponent={shelf.failed ? <LoadFailedNotice onRetry={retry} /> : null}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 120 },
  gap: { height: 40 },
  card: {
    height: 180,
    flexDirection: 'row',
    backgroundColor: '#FBFBFD',
    borderRadius: 16,
    shadowColor: '#8E8E93',
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 6 },
    elevation: 4,
  },
  cover: {
    width: 120,
    height: 180,
    marginTop: -20,
    marginLeft: 12,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#EEF0FA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: {
    flex: 1,
    paddingHorizontal: 14,
    paddingVertical: 12,
    justifyContent: 'space-between',
  },
  yearRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  year: { ...clearFont(400), fontSize: 13, color: colors.grey },
  title: { fontFamily: fonts.playBold, fontSize: 16, lineHeight: 20, color: colors.black },
  description: { ...clearFont(400), fontSize: 13, color: '#48484E' },
});
