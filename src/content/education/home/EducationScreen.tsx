/*
 * Builds the education home out of two pieces, the recommended strip and the section cards, and
 * arranges them by orientation and device. In compact landscape the cards fill the screen and the
 * strip floats over them; the list writes its scroll offset to a shared value and the floating
 * header reads it to slide away. In the other layouts the strip stands still above the cards.
 * While data loads, or when there are no sections, neither piece is drawn, but the loading and
 * error wrappers stay mounted around the empty content.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useShared } from '../../../core/context/useShared';
import { useDeviceInfo } from '../../../core/meta/useDeviceInfo';
import type { AnimatedListScrollEvent } from '../../../ui/controls/list/BMBorderedAnimatedFlatList';
import { LoadingLayout } from '../../../ui/controls/loadingLayout/LoadingLayout';
import { useOrientation } from '../../../ui/design/useOrientation';
import { ErrorWrapper } from '../ErrorWrapper';
import { useEducationData } from '../useEducationData';
import { useMaxHorizontalInset } from '../useMaxHorizontalInset';
import { CollapsibleHeader } from './CollapsibleHeader';
import { RecommendedArticlesList } from './RecommendedArticlesList';
import { SectionsList } from './SectionsList';

/** The height of the recommended strip that slides away over the cards in landscape on a phone or tablet. */
const COLLAPSIBLE_HEADER_HEIGHT = 136;

/**
 * The two styles belong together: `header` leaves the layout flow and would cover the first card,
 * so `belowHeader` starts the cards lower by the same height.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, start: 0, end: 0 },
  belowHeader: { paddingTop: COLLAPSIBLE_HEADER_HEIGHT },
});

/** The education home: the recommended articles above the section cards. */
export function EducationScreen() {
  const { translate } = useShared();
  const { educationSections, loading } = useEducationData();
  const { landscape } = useOrientation();
  const { isMobile } = useDeviceInfo();
  const { getMaxHorizontalInset } = useMaxHorizontalInset();
  const scrollY = useSharedValue(0);
  const compactLandscape = landscape && isMobile;

  // Writing the shared value moves the header without a React render. The callback keeps its
  // identity, which the memoized list below depends on.
  const onScroll = useCallback((event: AnimatedListScrollEvent) => scrollY.set(event.contentOffset.y), [scrollY]);

  const sideSpacing = { paddingHorizontal: getMaxHorizontalInset() };
  const strip = (
    <RecommendedArticlesList educationSections={educationSections} title={translate('EDUCATION.RECOMMENDED.TITLE')} />
  );
  // React skips an element it has already drawn, so a render of this screen with the same sections
  // and layout does not go through the cards again.
  const list = useMemo(
    () => (
      <SectionsList
        educationSections={educationSections}
        onScroll={onScroll}
        contentContainerStyle={compactLandscape ? styles.belowHeader : undefined}
      />
    ),
    [educationSections, compactLandscape, onScroll],
  );

  const showContent = !loading && educationSections.length > 0;
  let content = null;
  if (showContent && compactLandscape) {
    // The header comes after the list so that it is drawn on top of it.
    content = (
      <>
        {list}
        <CollapsibleHeader scrollY={scrollY} height={COLLAPSIBLE_HEADER_HEIGHT} style={[styles.header, sideSpacing]}>
          {strip}
        </CollapsibleHeader>
      </>
    );
  } else if (showContent) {
    content = (
      <>
        <View style={sideSpacing}>{strip}</View>
        {list}
      </>
    );
  }
  return (
    <LoadingLayout loading={loading}>
      <ErrorWrapper>{content}</ErrorWrapper>
    </LoadingLayout>
  );
}
