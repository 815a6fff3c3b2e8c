/**
 * The HOW IT WORKS card: the backend's HTML page drawn into native views. The renderer runs no script
 * and loads no frames; a link in the page opens only when it is an http(s) address.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { Card } from '@/components/Card';
import { CardUpHeader } from '@/components/Lists';
import { links } from '@/platform/links';
import { COLORS } from '@/theme/theme';

import { CommunityIds } from '../testIds';

const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      void links.openUrl(href);
    },
  },
};

export function HowItWorks({ title, description }: { title: string; description: unknown }) {
  const { width } = useWindowDimensions();
  const html = typeof description === 'string' ? description : '';
  return (
    <View style={styles.frame} testID={CommunityIds.howItWorks}>
      <CardUpHeader title={title} boxStyle={styles.tab} />
      <Card style={styles.card}>
        {html !== '' && <RenderHtml contentWidth={width} source={{ html }} renderersProps={renderersProps} />}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 16 },
  tab: { borderTopLeftRadius: 0 },
  card: { borderTopLeftRadius: 0, minHeight: 60, backgroundColor: COLORS.white },
});
