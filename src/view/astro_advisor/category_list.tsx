import type { ComponentType, ReactNode } from 'react';
import { RefreshControl, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { categoriesFailedText } from '@/constant/consultancy_settings';
import { colors } from '@/constant/theme';
import type { AstroDanismanlikModelConsultancyPackages } from '@/model/astro_danismanlik_model';
import { LoadingWidget } from '@/platform/loading_widget';
import { LoadFailed } from '@/widgets/load_failed';
import type { LoadPhase } from '@/widgets/use_screen_load';

import type { ConsultancyCategoriesController } from './consultancy_categories_controller';

export type CategoryCardProps = {
  category: AstroDanismanlikModelConsultancyPackages;
  index: number;
  disabled: boolean;
};

export type CategoryListProps = {
  controller: ConsultancyCategoriesController;
  phase: LoadPhase;
  retry: () => void;
  refresh: () => void;
  testID: string;
  /** The failed notice's test id. */
  failedTestID: string;
  contentStyle?: StyleProp<ViewStyle>;
  cardsStyle?: StyleProp<ViewStyle>;
  /** Above the cards. */
  header?: ReactNode;
  /** Below the cards. */
  footer?: ReactNode;
  /** One card; `disabled` while a load runs, so the cards of the last load lead nowhere. */
  Card: ComponentType<CategoryCardProps>;
};

/**
 * The consultancy categories of a page: the loading view while they load, then one scrolling
 * column with a pull to refresh, holding the cards, or "Tekrar Dene" when a load brought none.
 */
export function CategoryList({
  controller,
  phase,
  retry,
  refresh,
  testID,
  failedTestID,
  contentStyle,
  cardsStyle,
  header,
  footer,
  Card,
}: CategoryListProps) {
  if (phase === 'loading') return <LoadingWidget />;
  const { categories } = controller;
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={contentStyle}
      refreshControl={
        <RefreshControl
          refreshing={phase === 'refreshing'}
          onRefresh={refresh}
          colors={[colors.purple]}
          tintColor={colors.purple}
        />
      }
    >
      {header}
      {controller.failed && categories.length === 0 ? (
        <LoadFailed testID={failedTestID} text={categoriesFailedText} onRetry={retry} />
      ) : (
        <View style={cardsStyle}>
          {categories.map((category, index) => (
            <Card
              key={category.CategoryId ?? index}
              category={category}
              index={index}
              disabled={phase !== 'idle'}
            />
          ))}
        </View>
      )}
      {footer}
    </ScrollView>
  );
}
