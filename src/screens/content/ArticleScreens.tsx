/**
 * The news and the user guide: lists of articles the backend serves with HTML excerpts and bodies,
 * asked for at every visit, and the detail page that shows one article's body. The loading widget shows
 * until this visit's request has ended; a list that has never arrived offers to ask again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { labelText, useLabelsObject } from '@/components/hooks/useLabels';
import { useLoadOnOpen } from '@/components/hooks/useLoadOnOpen';
import { HtmlContent } from '@/components/HtmlContent';
import Icon from '@/components/Icon';
import { EmptyMessage } from '@/components/Lists';
import { LoadingWidget } from '@/components/LoadingWidget';
import { RetryNotice } from '@/components/RetryNotice';
import { Screen } from '@/constants';
import { requestAction, UserSagaAction } from '@/state/actions';
import {
  selectContentNetworkCallStatus,
  selectGuideObject,
  selectNewsObject,
} from '@/state/content/selectors';
import type { NewsRecord } from '@/state/content/slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { COLORS } from '@/theme/theme';
import type { SignedInNavigation, SignedInRoute } from '@/screens/params';
import { displayText } from '@/theme/format';

import { ContentIds } from './testIds';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The entries of an answer, or null while the field still holds the empty list it starts as (no
 * answer has arrived). An answer whose `news` is not a list holds no entries.
 */
export function articlesOf(answer: unknown): NewsRecord[] | null {
  if (!isRecord(answer)) return null;
  return Array.isArray(answer.news) ? answer.news.filter(isRecord) : [];
}

interface ArticleCardProps {
  article: NewsRecord;
  index: number;
  heading: 'title' | 'name';
  onOpen: (article: NewsRecord) => void;
}

const ArticleCard = memo(function ArticleCard({ article, index, heading, onOpen }: ArticleCardProps) {
  const title = displayText(article[heading]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Named by what it shows, so the spoken name holds the visible title, excerpt and date.
      onPress={() => onOpen(article)}
      style={styles.card}
      testID={ContentIds.article(index)}
    >
      <View style={styles.cardText}>
        <Text style={styles.heading}>{title}</Text>
        {/* Inside a control that opens the article, the excerpt's links read as text. */}
        <HtmlContent html={article.excerpt} links={false} horizontalInset={120} />
        <Text style={styles.updated}>{`Updated at: ${displayText(article.created)}`}</Text>
      </View>
      <Icon type="ionicon" name="eye-outline" size={22} color={COLORS.secondary} />
    </TouchableOpacity>
  );
});

interface ArticleListProps {
  request: typeof UserSagaAction.NEWS_AND_UPDATE | typeof UserSagaAction.GUIDE;
  select: (state: RootState) => unknown;
  heading: 'title' | 'name';
  band: string;
  testID: string;
}

function ArticleList({ request, select, heading, band, testID }: ArticleListProps) {
  const dispatch = useAppDispatch();
  const labels = useLabelsObject();
  const navigation = useNavigation<SignedInNavigation>();
  const answer = useAppSelector(select);
  const articles = useMemo(() => articlesOf(answer), [answer]);
  const loading = useAppSelector(selectContentNetworkCallStatus);
  const { busy, retry } = useLoadOnOpen(() => dispatch(requestAction(request)), loading);

  const open = useCallback(
    (article: NewsRecord) => navigation.push(Screen.NEWSANDUPDATEDETAIL, { content: article.content }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: NewsRecord; index: number }) => (
      <ArticleCard article={item} index={index} heading={heading} onOpen={open} />
    ),
    [heading, open],
  );

  let content;
  if (busy) content = <LoadingWidget />;
  else if (articles === null) {
    content = (
      <RetryNotice
        message={labelText(labels, 'list_not_loaded', 'This list could not be loaded.')}
        onRetry={retry}
        testID={ContentIds.retry}
      />
    );
  } else {
    content = (
      <FlatList
        data={articles}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        ListHeaderComponent={
          <View style={styles.band}>
            <Text style={styles.bandText} accessibilityRole="header">
              {band}
            </Text>
          </View>
        }
        ListEmptyComponent={<EmptyMessage />}
        contentContainerStyle={styles.list}
        testID={ContentIds.articles}
      />
    );
  }
  return (
    <View style={styles.page} testID={testID}>
      {content}
    </View>
  );
}

export function Newsandupdate() {
  return (
    <ArticleList
      request={UserSagaAction.NEWS_AND_UPDATE}
      select={selectNewsObject}
      heading="title"
      band="News and update"
      testID={ContentIds.news}
    />
  );
}

export function UserGuide() {
  return (
    <ArticleList
      request={UserSagaAction.GUIDE}
      select={selectGuideObject}
      heading="name"
      band="User Guide"
      testID={ContentIds.guide}
    />
  );
}

/** One article's body, as the list passed it. */
export function NewsandupdateDetail() {
  const params = useRoute<SignedInRoute<typeof Screen.NEWSANDUPDATEDETAIL>>().params;
  const body = typeof params?.content === 'string' ? params.content : '';
  return (
    <View style={styles.detail} testID={ContentIds.articleDetail}>
      <ScrollView style={styles.detailScroll}>
        <View testID={ContentIds.body}>
          {body ? <HtmlContent html={body} horizontalInset={30} /> : <EmptyMessage />}
        </View>
      </ScrollView>
    </View>
  );
}

/** The same detail page under the user guide's own route. */
export const UserGuideDetail = NewsandupdateDetail;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  band: { backgroundColor: COLORS.light_gray, paddingVertical: 14, marginBottom: 12 },
  bandText: { fontSize: 22, fontWeight: '600', textAlign: 'center', color: COLORS.dark },
  list: { paddingBottom: 15 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.light_gray_highlight,
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 12,
  },
  cardText: { width: '80%', paddingRight: 10 },
  heading: { fontSize: 16, fontWeight: '500', color: 'black', marginBottom: 4 },
  updated: { fontSize: 12, color: COLORS.gray, marginTop: 4 },
  detail: { flex: 1, backgroundColor: COLORS.white },
  detailScroll: { margin: 15 },
});
