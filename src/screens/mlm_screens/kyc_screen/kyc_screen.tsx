/*
 * Draws the KYC page and passes the member's choices on to ProfileProvider. KYCScreen starts two
 * profile loads after the first frame; KycBody listens to the provider and draws a spinner or the
 * form from its fields. A new pick does not live in these components: a section asks the provider
 * to open the source dialog, the chosen source goes to the provider's pick method for that
 * document, and the picture comes back as a prop on a later redraw. The exact status 'approved'
 * locks the form, which removes the pick buttons and the submit button together.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { argbToCss, type Argb } from '@/common/colors';
import type { ScreenContext } from '@/common/screen_context';
import { useScreenContext } from '@/widgets/use_screen_context';
import { appCss } from '@/common/theme/app_css';
import { parseWebUrl } from '@/common/web_url';
import type { ImageSource, UploadFile } from '@/platform/types';
import { useListen, useRead } from '@/provider/app_registry';
import { ProfileProvider } from '@/provider/bottom_provider/profile_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import {
  appColor,
  isThemeButtonColorReturn,
  isThemeColorReturn,
  isThemeColorReturnDark,
} from '@/utils/common_function';
import { AccountIcon, type AccountIconName } from '@/widgets/account_icons';
import { CircularProgress } from '@/widgets/circular_progress';
import { startAligned } from '@/widgets/layout_direction';
import { MemberPage } from '@/widgets/member_page';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import { ImageSourceDialog } from './image_source_dialog';
import { decorative } from '@/widgets/decorative';

/**
 * Colours are held as numbers. A style needs argbToCss around them, while AccountIcon takes the
 * number as it is.
 */
const GREEN = 0xff4caf50;
const WHITE = 0xffffffff;
const BORDER = 0xffa5adb3;
const GREY_BOX = 0xffe0e0e0;
const GREY_ICON = 0xff9e9e9e;
/**
 * The lock in KycBody compares with this value, and kycBanner has the same text as a literal case.
 * Change both together, or the approved banner could stand above a form that is still editable.
 */
const APPROVED = 'approved';

/**
 * One look of the banner: fill goes behind the row, and colour paints both the icon and the text.
 */
interface Banner {
  fill: Argb;
  colour: Argb;
  icon: AccountIconName;
  text: string;
}

/** The status banner by the exact (case-sensitive) KYC status. */
export function kycBanner(status: string): Banner {
  switch (status) {
    case 'approved':
      return {
        fill: 0xffc8e6c9,
        colour: 0xff2e7d32,
        icon: 'checkCircle',
        text: 'Your KYC is verified and approved',
      };
    case 'rejected':
      return {
        fill: 0xffffcdd2,
        colour: 0xffc62828,
        icon: 'cancel',
        text: 'Your KYC was rejected. Please upload valid documents',
      };
    case 'pending':
      return { fill: 0xffffe0b2, colour: 0xffef6c00, icon: 'pending', text: 'Your KYC is under review' };
    // An empty status, an unknown one or one in other letter case lands here: 'Approved' gets the
    // blue upload prompt, not the green banner, and does not lock the form either.
    default:
      return {
        fill: 0xffbbdefb,
        colour: 0xff1565c0,
        icon: 'info',
        text: 'Please upload your documents for KYC verification',
      };
  }
}

/**
 * A stored document photo is shown only from an https URL with a host and without user information
 * (a name or password in the URL); anything else shows the broken-picture box.
 */
export function isShownPhotoUrl(url: string): boolean {
  // The optional chaining covers a URL the parser gives no result for: undefined is not 'https',
  // so the answer is false. An address with the scheme 'http' is refused by the same comparison.
  return parseWebUrl(url)?.scheme === 'https';
}

/**
 * Each string is also its own React key in KycBody, so two equal lines would clash.
 */
const INSTRUCTIONS = [
  '• Upload clear images of your documents',
  '• Ensure all details are visible and readable',
  '• File size should be less than 2MB',
  '• Supported formats: JPG, PNG',
];

function KycStatusBanner({ status }: { status: string }) {
  const banner = kycBanner(status);
  return (
    <View testID="kyc-banner" style={[styles.banner, { backgroundColor: argbToCss(banner.fill) }]}>
      <AccountIcon name={banner.icon} size={24} color={banner.colour} />
      <Text style={[appCss.semiBold14, styles.grow, startAligned, { color: argbToCss(banner.colour) }]}>
        {banner.text}
      </Text>
    </View>
  );
}

function Instruction({ text }: { text: string }) {
  const context = useScreenContext();
  return (
    <Text
      style={[appCss.medium13, startAligned, { color: argbToCss(appColor(context).appTheme.secondaryText) }]}
    >
      {text}
    </Text>
  );
}

/**
 * Takes the same picture style as a real photo, so a section keeps its height when a photo fails
 * and this box replaces it.
 */
function BrokenPicture() {
  return (
    <View
      testID="broken-picture"
      style={[styles.picture, styles.broken, { backgroundColor: argbToCss(GREY_BOX) }]}
    >
      <AccountIcon name="brokenImage" size={40} color={GREY_ICON} />
    </View>
  );
}

/**
 * Shows the new pick if there is one, else the stored photo. The https check applies to the stored
 * URL alone, because a picked file comes with a URI from the device that need not be a web
 * address.
 */
function DocumentPicture({ picked, storedUrl }: { picked: UploadFile | null; storedUrl: string }) {
  const uri = picked ? picked.uri : storedUrl;
  // Remembers which URI failed, not just that one did. If the stored photo fails and the member
  // then picks a file, uri no longer equals failedUri and the new picture is tried without any
  // reset. The hook must stay above the early return below, since React needs the same hooks on
  // every render.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if ((!picked && !isShownPhotoUrl(storedUrl)) || failedUri === uri) return <BrokenPicture />;
  // A network photo goes without the token: its URL is all it needs.
  return (
    <Image
      {...decorative}
      testID="document-picture"
      source={{ uri }}
      contentFit="cover"
      style={styles.picture}
      onError={() => setFailedUri(uri)}
    />
  );
}

/**
 * What KycBody hands to each section. A null picked means no new choice and an empty storedUrl
 * means no stored photo; onPick receives the source chosen in the dialog.
 */
interface SectionProps {
  title: string;
  picked: UploadFile | null;
  storedUrl: string;
  onPick: (source: ImageSource) => void;
  locked: boolean;
  context: ScreenContext;
}

/**
 * One document's card: title, picture and pick button. It uses the provider just to open the
 * source dialog, handing over onPick so that the choice reaches the right document; the picture
 * itself arrives through the props.
 */
function DocumentUploadSection({ title, picked, storedUrl, onPick, locked, context }: SectionProps) {
  const profile = useRead(ProfileProvider);
  const theme = appColor(context).appTheme;
  // True for a stored URL that may not be shown, too. An 'http' address therefore gives the
  // broken-picture box with "Change Photo" under it, while null with an empty URL gives no picture
  // at all and "Select Photo".
  const hasPicture = picked !== null || storedUrl !== '';
  const border = locked
    ? { borderColor: argbToCss(GREEN), borderWidth: 2 }
    : { borderColor: argbToCss(BORDER), borderWidth: 1 };
  return (
    <View
      testID={`document-${title}`}
      style={[styles.section, border, { backgroundColor: argbToCss(theme.fieldFill) }]}
    >
      <View style={styles.sectionTitle}>
        <Text
          style={[
            appCss.semiBold15,
            styles.grow,
            startAligned,
            { color: argbToCss(isThemeColorReturn(context)) },
          ]}
        >
          {title}
        </Text>
        {locked ? (
          <View style={[styles.tag, { backgroundColor: argbToCss(GREEN) }]}>
            <Text style={[appCss.medium11, { color: argbToCss(WHITE) }]}>Approved</Text>
          </View>
        ) : null}
      </View>
      {hasPicture ? <DocumentPicture picked={picked} storedUrl={storedUrl} /> : null}
      {!locked ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${hasPicture ? 'Change Photo' : 'Select Photo'}: ${title}`}
          onPress={() => profile.showImageSourceDialog(context, onPick)}
          style={[styles.pickButton, { backgroundColor: argbToCss(isThemeButtonColorReturn(context)) }]}
        >
          <AccountIcon name="camera" size={20} color={isThemeColorReturnDark(context)} />
          <Text style={[appCss.semiBold14, { color: argbToCss(isThemeColorReturnDark(context)) }]}>
            {hasPicture ? 'Change Photo' : 'Select Photo'}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * While the provider is loading, the spinner replaces the whole form, so the sections unmount and
 * forget their failed URIs. A photo that could not be drawn is tried again once the form returns.
 */
function KycBody() {
  // ThemeService is listed although its value is not taken: the colours below come from plain
  // function calls, so a theme change needs this subscription to redraw them.
  const [profile] = useListen(ProfileProvider, ThemeService);
  const context = useScreenContext();
  const theme = appColor(context).appTheme;
  if (profile.isLoading) {
    return (
      <View style={styles.centre}>
        <CircularProgress color={isThemeColorReturn(context)} />
      </View>
    );
  }
  const locked = profile.kycStatus === APPROVED;
  // The title serves as React key, as part of the accessibility label and as part of the test id,
  // for example "document-Pan Card". Titles must stay distinct, and rewording one changes all
  // three.
  const sections = [
    {
      title: 'Aadhar Card (Front)',
      picked: profile.aadharFrontImage,
      storedUrl: profile.aadharCardPhoto,
      // The promise is dropped here; the screen reads the result from the provider's image field
      // for this document.
      onPick: (s: ImageSource) => void profile.pickAadharFront(s),
    },
    {
      title: 'Aadhar Card (Back)',
      picked: profile.aadharBackImage,
      storedUrl: profile.aadharCardBackPhoto,
      onPick: (s: ImageSource) => void profile.pickAadharBack(s),
    },
    {
      title: 'Pan Card',
      picked: profile.panCardImage,
      storedUrl: profile.panCardPhoto,
      onPick: (s: ImageSource) => void profile.pickPanCard(s),
    },
  ];
  // The submit button reads "Update Documents" for the exact status 'pending' and "Submit for
  // Verification" for every other unlocked one, a rejection included. Both labels call the same
  // uploadDocuments.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <KycStatusBanner status={profile.kycStatus} />
      <View style={[styles.instructions, { backgroundColor: argbToCss(theme.fieldFill) }]}>
        <View style={styles.instructionTitle}>
          <AccountIcon name="info" size={20} color={isThemeColorReturn(context)} />
          <Text style={[appCss.semiBold14, { color: argbToCss(isThemeColorReturn(context)) }]}>
            Upload Instructions
          </Text>
        </View>
        {INSTRUCTIONS.map((line) => (
          <Instruction key={line} text={line} />
        ))}
      </View>
      {sections.map((section) => (
        <DocumentUploadSection key={section.title} {...section} locked={locked} context={context} />
      ))}
      {!locked ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void profile.uploadDocuments(context)}
          style={[styles.submit, { backgroundColor: argbToCss(isThemeButtonColorReturn(context)) }]}
        >
          <Text style={[appCss.bold14, { color: argbToCss(isThemeColorReturnDark(context)) }]}>
            {profile.kycStatus === 'pending' ? 'Update Documents' : 'Submit for Verification'}
          </Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * The KYC documents (route "/KYCScreen"): the status the profile last reported, the stored photos,
 * new picks of the three documents and their upload. It does not load the profile itself.
 */
export function KYCScreen() {
  const profile = useRead(ProfileProvider);
  // Starts both loads in this order without awaiting either; KycBody follows them through the
  // provider's fields.
  const start = () => {
    void profile.loadToken();
    void profile.loadCustomerData();
  };
  // The dialog sits beside the page, not inside KycBody, so it stays mounted when the body swaps
  // the form for the spinner.
  return (
    <StatefulWrapper start="afterFirstFrame" onInit={start}>
      <MemberPage title="KYC Verification">
        <KycBody />
      </MemberPage>
      <ImageSourceDialog />
    </StatefulWrapper>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 20, gap: 15 },
  grow: { flex: 1 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 10 },
  instructions: { borderRadius: 10, padding: 14, gap: 4 },
  instructionTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  section: { borderRadius: 10, padding: 14, gap: 12 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tag: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  picture: { height: 150, width: '100%', borderRadius: 8 },
  broken: { alignItems: 'center', justifyContent: 'center' },
  pickButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 8,
    paddingVertical: 12,
  },
  submit: { height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
