/**
 * The HOW IT WORKS card: the backend's HTML page drawn into native views by the kit's renderer, which
 * runs no script and loads no frames; a link in the page opens only when it is an http(s) address.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/Card';
import { HtmlContent } from '@/components/HtmlContent';
import { CardUpHeader } from '@/components/Lists';
import { COLORS } from '@/theme/theme';

import { CommunityIds } from '../testIds';

export function HowItWorks({ title, description }: { title: string; description: unknown }) {
  const html = typeof description === 'string' ? description : '';
  return (
    <View style={styles.frame} testID={CommunityIds.howItWorks}>
      <CardUpHeader title={title} boxStyle={styles.tab} />
      <Card style={styles.card}>{html !== '' && <HtmlContent html={html} horizontalInset={0} />}</Card>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 16 },
  tab: { borderTopLeftRadius: 0 },
  card: { borderTopLeftRadius: 0, minHeight: 60, backgroundColor: COLORS.white },
});
