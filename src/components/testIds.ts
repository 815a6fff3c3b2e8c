/**
 * testIDs of the kit's own widgets, one table per widget. The kit, its jest tests and the browser
 * journeys all read them from here (this file imports nothing, so node can load it too).
 */

/** The three shortcuts at the right of the dashboard's and settings menu's headers. */
export const NavmenuIds = {
  voting: 'navmenu-voting',
  support: 'navmenu-support',
  notifications: 'navmenu-notifications',
} as const;

/** The submit and custom buttons. */
export const ButtonIds = {
  newButton: 'new-button',
  newChargeButton: 'new-charge-button',
  btnbtn: 'btnbtn',
  customButton: 'custom-button',
} as const;

/** The country flag. */
export const FlagIds = {
  flag: 'flag',
  placeholder: 'flag-placeholder',
} as const;

/** The headers. */
export const HeaderIds = {
  profileHeader: 'profile-header',
  profileBox: 'header-profile-box',
  profileBox2: 'header-profile-box2',
  emailUnverified: 'email-unverified',
} as const;

/** The photo picker. */
export const ImageUplodIds = {
  selectPhotos: 'select-photos',
  removePhoto: 'remove-photo',
} as const;

/** The inputs. */
export const InputIds = {
  field: 'input-field',
  box: 'input-box',
  error: 'input-error',
  select: 'select-input',
} as const;

/** The keyboard-aware form frame. */
export const KeyboardAwareScreenIds = {
  screen: 'keyboard-aware-screen',
} as const;

/** The kit gallery (development, test and journey builds). */
export const KitGalleryIds = {
  gallery: 'kit-gallery',
  openQr: 'kit-open-qr',
  openSheet: 'kit-open-sheet',
  glyphPrefix: 'kit-glyph-',
  drawingPrefix: 'kit-drawing-',
  /** An onboarding picture in the gallery, followed by its slide's position. */
  pictureSlide: 'kit-picture-slide-',
} as const;

/** The list pieces. */
export const ListIds = {
  emptyList: 'empty-list',
  emptyMessage: 'empty-message',
  skeletonRow: 'skeleton-row',
  emptyText: 'empty-text',
  notificationBell: 'notification-bell',
  infoLink: 'info-link',
} as const;

/** The loading widget. */
export const LoadingWidgetIds = {
  widget: 'loading-widget',
} as const;

/** The modals. */
export const ModalIds = {
  close: 'modal-close',
  sheet: 'modal-sheet',
  ok: 'modal-ok',
  customBackdrop: 'custom-modal-backdrop',
} as const;

/** The product logo. */
export const ProductLogoIds = {
  logo: 'product-logo',
} as const;

/** The bottom sheet. */
export const BottomSheetIds = {
  backdrop: 'sheet-backdrop',
} as const;

/** The invite sheet with the QR code. */
export const ModalQrIds = {
  close: 'qr-close',
  picture: 'qr-picture',
  code: 'qr-code',
  share: 'qr-share',
  /** What was done where the share could not carry the invitation as it is. */
  note: 'qr-note',
} as const;

/** The QR-code button. */
export const ShareProfileIds = {
  button: 'share-profile',
} as const;

/** The retry of an area whose code could not be fetched. */
export const LazyAreaIds = {
  retry: 'lazy-area-retry',
} as const;

/** The QR code widget's message when its text cannot be drawn as a code. */
export const QrCodeIds = {
  tooLong: 'qr-code-too-long',
} as const;

/** What a screen shows in place of itself after a fault while drawing it. */
export const ScreenBoundaryIds = {
  notice: 'screen-fault',
  retry: 'screen-fault-retry',
} as const;

/** The notice of content that did not arrive. */
export const RetryNoticeIds = {
  notice: 'retry-notice',
  button: 'retry-button',
} as const;
