/**
 * A gallery of the kit's widgets, drawn instead of the navigators when the web page's address carries
 * "?kit=1". It lets a browser check see every widget, glyph and drawing of the kit on one page.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { COLORS } from '@/theme/theme';

import { Btnbtn, CustomButton, NewButton, NewChargeButton } from './Buttons';
import Card from './Card';
import { Flag } from './Flag';
import { ProfileHeader } from './Headers';
import { useLabelsObject } from './hooks/useLabels';
import Icon from './Icon';
import * as Logos from './icons/Logos';
import * as VectorIcons from './icons/VectorIcons';
import { Input, NewInput, NewTextArea, SelectDropIcon } from './Inputs';
import {
  CardUpHeader,
  DividerText,
  EmptyFlatList,
  EmptyMessage,
  FlexRowList,
  Hr,
  PrimaryGradeintHeader,
  TransactionInfoList,
} from './Lists';
import { LoadingWidget } from './LoadingWidget';
import { ModelAutoHeight } from './Modals';
import { TickIcon, WarningIcon } from './pictures/BannerIcons';
import { GoogleMark } from './pictures/GoogleMark';
import { ONBOARDING_PICTURES } from './pictures/OnboardingPictures';
import { SpinnerBackdrop } from './pictures/SpinnerBackdrop';
import { Navmenu } from './Navmenu';
import { ProductLogo } from './ProductLogo';
import { ModalQr } from './share-profile/ModalQr';
import { TokenMark } from './share-profile/TokenMark';
import { inviteLink } from './share-profile/invite';
import { LargeText, ListCommunity, TabText, VersionLabel, Warning } from './Texts';
import { KitGalleryIds } from './testIds';

/** Every font glyph the kit and the screens ask for, by type word. */
const GLYPHS: [string, string][] = [
  ['ant', 'closecircle'],
  ['ant', 'exclamationcircle'],
  ['ant', 'swap'],
  ['ant', 'calculator'],
  ['ant', 'gift'],
  ['entypo', 'cross'],
  ['entypo', 'info-with-circle'],
  ['entypo', 'news'],
  ['entypo', 'erase'],
  ['evil', 'close'],
  ['evil', 'user'],
  ['feather', 'copy'],
  ['feather', 'edit'],
  ['font-awesome', 'exclamation-circle'],
  ['font-awesome', 'bell'],
  ['fa', 'chevron-down'],
  ['ionicon', 'eye-sharp'],
  ['ionicon', 'ios-shuffle'],
  ['ionicon', 'ios-qr-code-outline'],
  ['ionicon', 'md-mail-outline'],
  ['ionicon', 'remove-circle-outline'],
  ['material', 'arrow-forward-ios'],
  ['material', 'notifications-none'],
  ['material', 'support'],
  ['material', 'language'],
  ['material', 'menu'],
  ['material', 'check-box'],
  ['materialCommunity', 'home-outline'],
  ['materialCommunity', 'wallet-outline'],
  ['materialCommunity', 'shield-lock-outline'],
  ['materialCommunity', 'radioactive-circle-outline'],
];

/**
 * The member shown in the invite sheet. Its `displayId` also goes into inviteLink, so the sheet's
 * link and its profile belong to the same sample member. It sits outside the component, so each
 * render passes the same object.
 */
const SAMPLE_PROFILE = {
  displayId: 'kit-member',
  displayName: 'Kit Member',
  displayEmail: 'member@example.org',
  displayCountryId: 'GE',
};

/**
 * One titled block of the page: the title is drawn by DividerText and the children follow below it
 * at the same side padding. It holds no state, so what a block shows depends only on what
 * KitGallery passes in.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <DividerText label={title} />
      {children}
    </View>
  );
}

/**
 * Picks the components to draw out of a module's exports, so a new drawing appears on the page
 * without being listed here, provided its name ends in `suffix`. The match is case-sensitive: with
 * "Icon", an export called `MenuIcon` would be kept and one called `MENU_ICON` dropped. The result
 * is pairs of name and component, and the name becomes both the React key and the end of the test
 * id, so renaming an export changes the id a browser check has to look for.
 */
function drawings(table: Record<string, unknown>, suffix: string) {
  // The type predicate is a promise to the compiler, not something it verifies: any function with
  // the right ending is taken for an SVG component and drawn with width and height. The `typeof`
  // test also leaves out components wrapped in memo or forwardRef, because those are objects, so a
  // drawing exported that way would not show up in the gallery.
  return Object.entries(table).filter(
    (entry): entry is [string, ComponentType<SvgProps>] =>
      entry[0].endsWith(suffix) && typeof entry[1] === 'function',
  );
}

/** The kit gallery page. */
export function KitGallery() {
  // Read once here and handed to both sheets at the bottom of the page, so they share one set of
  // labels. As a hook it has to run on every render, before the return and outside any condition.
  const labelsObject = useLabelsObject();
  // Set by the "Open the invite sheet" link and cleared by the sheet's own close callback. ModalQr
  // stays in the tree either way and is told through `showQrModal` whether to show.
  const [qrOpen, setQrOpen] = useState(false);
  // Kept apart from `qrOpen`, so opening one sheet leaves the other as it is. Closing and
  // confirming both just set it back to false: the confirm sheet carries no action of its own
  // here.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Everything is laid out in one scroll view, with the two sheets last and driven by the flags
  // above. Glyph cells build their key and test id from the pair, so ['ant', 'swap'] gives the key
  // "ant-swap" and the same ending on the test id; a pair listed twice in GLYPHS would repeat
  // both. Onboarding pictures use their position instead, so reordering them moves the ids. Most
  // widgets get fixed sample props, and the button variants sit side by side to compare their
  // valid, disabled and waiting states.
  return (
    <ScrollView style={styles.page} testID={KitGalleryIds.gallery}>
      <ProfileHeader />
      <View style={styles.navBar}>
        <Navmenu />
      </View>

      <Section title="Glyphs">
        <View style={styles.wrap}>
          {GLYPHS.map(([type, name]) => (
            <View key={`${type}-${name}`} style={styles.cell}>
              <Icon
                type={type}
                name={name}
                size={24}
                color={COLORS.primary}
                testID={`${KitGalleryIds.glyphPrefix}${type}-${name}`}
              />
            </View>
          ))}
        </View>
      </Section>

      <Section title="Drawn icons">
        <View style={styles.wrap}>
          {drawings(VectorIcons, 'Icon').map(([name, Drawing]) => (
            <View key={name} style={styles.cell}>
              <Drawing
                width={28}
                height={28}
                fill={COLORS.dark}
                testID={`${KitGalleryIds.drawingPrefix}${name}`}
              />
            </View>
          ))}
        </View>
      </Section>

      <Section title="Logos">
        <View style={styles.wrap}>
          {drawings(Logos, 'Logo').map(([name, Drawing]) => (
            <View key={name} style={styles.cell}>
              <Drawing width={35} height={35} testID={`${KitGalleryIds.drawingPrefix}${name}`} />
            </View>
          ))}
          <View style={styles.cell}>
            <ProductLogo width={60} height={56} />
          </View>
        </View>
      </Section>

      <Section title="Pictures">
        <View style={[styles.wrap, styles.pictureGround]}>
          {ONBOARDING_PICTURES.map((Picture, slide) => (
            <Picture key={slide} width={72} height={72} testID={`${KitGalleryIds.pictureSlide}${slide}`} />
          ))}
          <TickIcon width={32} height={32} />
          <WarningIcon width={32} height={32} />
          <TokenMark width={40} height={40} />
          <GoogleMark size={32} />
          <SpinnerBackdrop width={72} height={72} />
        </View>
      </Section>

      <Section title="Buttons">
        <NewButton label="SUBMIT" isValid onPress={() => undefined} />
        <View style={styles.gap} />
        <NewButton label="GREY" isValid disabled />
        <View style={styles.gap} />
        <NewButton label="WAIT" networkCallStatus />
        <View style={styles.gap} />
        <NewChargeButton label="PAY" isValid />
        <View style={styles.row}>
          <Btnbtn label="Rate us" isValid />
          <Btnbtn label="Share" isValid disabled />
        </View>
        <CustomButton title="CUSTOM" type="secondary" />
      </Section>

      <Section title="Fields">
        <Input
          label="Amount"
          placeholder="0.00"
          icon={<Icon type="materialCommunity" name="wallet-outline" size={18} />}
          iconPosition="left"
        />
        <Input label="Address" error="This field is required" />
        <NewInput placeholder="Search" />
        <NewTextArea placeholder="Your message" value="" />
        <View style={styles.row}>
          <Text>Drop-down </Text>
          <SelectDropIcon isOpened={false} />
        </View>
      </Section>

      <Section title="Texts and rows">
        <LargeText title="Large title" />
        <TabText label="TAB" />
        <Warning value="Withdrawals take up to 24 hours" />
        <ListCommunity label="Daily growth rewards" />
        <Card>
          <FlexRowList label="COUNTRY" value="GE" />
          <FlexRowList label="Amount" value="12.50" symbol="ORVT" />
          <Hr />
          <TransactionInfoList label="transaction hash" value="0x12ab" />
        </Card>
        <CardUpHeader title="Wallet" />
        <PrimaryGradeintHeader title="Growth reward">
          <Text style={styles.white}>1,234.00 ORVT</Text>
        </PrimaryGradeintHeader>
        <View style={styles.row}>
          <Flag code="GE" size={16} />
          <Flag code="" size={16} />
        </View>
        <VersionLabel label="Version 1.0.0" />
      </Section>

      <Section title="Empty states">
        <View style={styles.emptyBox}>
          <EmptyMessage />
        </View>
        <EmptyFlatList status={false} />
      </Section>

      <Section title="Loading">
        <View style={styles.loadingBox}>
          <LoadingWidget />
        </View>
      </Section>

      <Section title="Sheets">
        <TouchableOpacity style={styles.link} onPress={() => setQrOpen(true)} testID={KitGalleryIds.openQr}>
          <Text style={styles.linkText}>Open the invite sheet</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.link}
          onPress={() => setSheetOpen(true)}
          testID={KitGalleryIds.openSheet}
        >
          <Text style={styles.linkText}>Open the confirm sheet</Text>
        </TouchableOpacity>
      </Section>

      <ModalQr
        showQrModal={qrOpen}
        closeQrModal={() => setQrOpen(false)}
        referralUrl={inviteLink(SAMPLE_PROFILE.displayId)}
        profileObject={SAMPLE_PROFILE}
        labelsObject={labelsObject}
      />
      <ModelAutoHeight
        showModal={sheetOpen}
        closeModal={() => setSheetOpen(false)}
        onConfirmPress={() => setSheetOpen(false)}
        header="Confirm"
        labelsObject={labelsObject}
      >
        <FlexRowList label="Amount" value="12.50" symbol="ORVT" />
      </ModelAutoHeight>
    </ScrollView>
  );
}

/**
 * Each `cell` is a fixed 44 by 44 square that centres its content, so drawings of different sizes
 * line up in the wrapping rows: a 24-wide glyph has 10 free on either side, a 28-wide icon 8 and a
 * 35-wide logo 4.5. `emptyBox` and `loadingBox` set a height because content inside a scroll view
 * has no fixed height to fill. `pictureGround` is laid over `wrap`, adding a dark ground and
 * spacing while keeping the wrapping row. `white` is for text on the coloured header, which would
 * vanish against the white page.
 */
const styles = StyleSheet.create({
  pictureGround: { backgroundColor: '#1a405e', padding: 8, gap: 8, alignItems: 'center' },
  page: { flex: 1, backgroundColor: COLORS.white },
  navBar: { backgroundColor: COLORS.primary, padding: 10, alignItems: 'flex-end' },
  section: { paddingHorizontal: 15, paddingTop: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  gap: { height: 8 },
  white: { color: COLORS.white },
  emptyBox: { height: 180 },
  loadingBox: { height: 120 },
  link: { paddingVertical: 10 },
  linkText: { color: COLORS.primary, fontWeight: '600' },
});
