/**
 * The privacy policy and the terms and conditions: HTML pages the backend serves by slug, asked for at
 * every visit. The loading widget shows until this visit's request has ended; a page that has never
 * arrived (a refusal or a failure at the first visit, or a reply whose page text is not a text) offers to
 * ask again.
 */
import { StyleSheet, View } from 'react-native';

import { labelText, useLabelsObject } from '@/components/hooks/useLabels';
import { ContainerScroll } from '@/components/Container';
import { useLoadOnOpen } from '@/components/hooks/useLoadOnOpen';
import { HtmlContent } from '@/components/HtmlContent';
import { LoadingWidget } from '@/components/LoadingWidget';
import { RetryNotice } from '@/components/RetryNotice';
import { requestAction, UserSagaAction } from '@/state/actions';
import {
  selectContentNetworkCallStatus,
  selectPrivacyPage,
  selectTermsPage,
} from '@/state/content/selectors';
import { ContentSlug, type ContentPageRecord } from '@/state/content/slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { COLORS } from '@/theme/theme';

import { ContentIds } from './testIds';

/** The page held, or null while the field still holds what it starts as (or anything but a record). */
export function pageOf(value: unknown): ContentPageRecord | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as ContentPageRecord)
    : null;
}

interface ContentPageProps {
  slug: ContentSlug;
  select: (state: RootState) => unknown;
  testID: string;
}

function ContentPage({ slug, select, testID }: ContentPageProps) {
  const dispatch = useAppDispatch();
  const labels = useLabelsObject();
  const page = pageOf(useAppSelector(select));
  const loading = useAppSelector(selectContentNetworkCallStatus);
  const { busy, retry } = useLoadOnOpen(
    () => dispatch(requestAction(UserSagaAction.CONTENT, { type: slug })),
    loading,
  );

  // A page whose text is not a text did not arrive either.
  const html = typeof page?.description === 'string' ? page.description : null;
  let content;
  if (busy) content = <LoadingWidget />;
  else if (html === null) {
    content = (
      <RetryNotice
        message={labelText(labels, 'page_not_loaded', 'This page could not be loaded.')}
        onRetry={retry}
        testID={ContentIds.retry}
      />
    );
  } else {
    content = (
      <ContainerScroll>
        <View testID={ContentIds.body}>
          <HtmlContent html={html} horizontalInset={30} />
        </View>
      </ContainerScroll>
    );
  }
  return (
    <View style={styles.page} testID={testID}>
      {content}
    </View>
  );
}

export function PrivacyScreen() {
  return <ContentPage slug={ContentSlug.PRIVACY} select={selectPrivacyPage} testID={ContentIds.privacy} />;
}

export function TermsAndConditionsScreen() {
  return <ContentPage slug={ContentSlug.TERMS} select={selectTermsPage} testID={ContentIds.terms} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
});
