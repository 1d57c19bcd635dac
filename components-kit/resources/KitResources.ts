import icClearGray from '../assets/images/ic-clear-gray.png';
import icCrossCloseThin from '../assets/images/ic-close-cross-thin.png';
import icErrorCircleRed from '../assets/images/ic-error-circle-red.png';
import icFullscreenDismiss from '../assets/images/ic-full-screen-dismiss.png';
import icInfoCardDismiss from '../assets/images/ic-info-card-dismiss.png';
import icStarGray from '../assets/images/ic-star-gray.png';
import icSthWrong from '../assets/images/ic-sth-wrong-icon.png';
import defaultUserImage from '../assets/images/default-user-image.png';

/** The kit's own fixed colours and pictures; they do not follow the theme. */
export const KitResources = {
  colors: {
    accentColor: '#01B3B6',
    primaryColor: '#01B3B6',
    accentTextColor: '#fff',
    accentText85Color: '#F2F2F2',
    accentDimColor: 'rgba(1, 179, 182,.12)',
    coralColor: '#FF5959',
    red10Color: '#FFE7E7',
    redColor: '#FF5959',
    redDarkColor: '#6A1616',
    dangerColor: '#E11900',
    coralDimColor: 'rgba(255, 89, 89,.12)',
    blueColor: '#00AEEF',
    secondaryColor: '#00AEEF',
    blueMidColor: '#189FD1',
    blue10Color: '#E2F4FF',
    blueDimColor: 'rgba(0,174,239,0.13)',
    yellowColor: '#FFC628',
    yellow10Color: 'rgba(255, 198, 40, 0.12)',
    yellowDarkColor: '#62360D',
    greenColor: '#1CD687',
    green50Color: '#3DFFAD',
    green10Color: 'rgba(28, 214, 135, 0.12)',
    strongGreenColor: '#074730',
    greenDarkDimColor: 'rgba(7, 71, 48, 0.3)',
    blackColor: '#1B202B',
    gray80Color: '#2F3747',
    gray60Color: '#4C5566',
    tint70: '#6F7785',
    tint80: '#4C5566',
    gray30Color: '#9EA6B4',
    gray20Color: '#CDD5DF',
    gray15Color: '#E3E8EF',
    gray10Color: '#EEF2F7',
    gray00Color: '#FAFBFD',
    whiteColor: '#ffffff',
    highContrastColor: '#ffffff',
    dividerColor: '#d2d2d2',
    onboardingBackgroundColor: '#fff',
    tint100: '#1B202B',
    tint30: '#F1F5F9',
    tint40: '#E2E8F0',
    tint60: '#9EA6B4',
    tint90: '#2F3747',
  },
  images: {
    ic_sth_wrong_icon: icSthWrong,
    default_user_image: defaultUserImage,
    ic_error_circle_red: icErrorCircleRed,
    ic_info_card_dismiss: icInfoCardDismiss,
    ic_star_gray: icStarGray,
    ic_clear_gray: icClearGray,
    ic_fullscreen_dismiss: icFullscreenDismiss,
    ic_cross_close_thin_icon: icCrossCloseThin,
  },
  animations: {},
};
