/**
 * The kit's picture catalogue. Written by `npm run generate:images` from
 * `uiKit/scripts/pictures/catalogue.ts`: change the catalogue, not this file.
 */
import arrowsDashArrow from './assets/arrows/dash-arrow.png';
import arrowsLinkArrowLeft from './assets/arrows/link-arrow-left.png';
import arrowsLinkArrowRight from './assets/arrows/link-arrow-right.png';
import arrowsLinkArrowOut from './assets/arrows/link-arrow-out.png';
import arrowsLeftArrow from './assets/arrows/left_arrow.png';
import arrowsIcnArrowLeftPad from './assets/arrows/icn-arrow-left-pad.png';
import arrowsRightArrowReverse from './assets/arrows/right-arrow-reverse.png';
import arrowsRightArrow from './assets/arrows/right-arrow.png';
import arrowsChevronRightWhite from './assets/arrows/chevron_right_white.png';
import arrowsChevronRightLg from './assets/arrows/chevron_right_lg.png';
import arrowsRightArrowBlack from './assets/arrows/right-arrow-black.png';
import arrowsSortDown from './assets/arrows/sort-down.png';
import arrowsSortUp from './assets/arrows/sort-up.png';
import iconsIcnCircleCheckOn from './assets/icons/icn-circle-check-on.png';
import iconsIcnCar from './assets/icons/icn-car.png';
import iconsIcnClock from './assets/icons/icn-clock.png';
import iconsLoader from './assets/icons/loader.gif';
import iconsIcnCreditCardAmex from './assets/icons/icn-credit-card-amex.png';
import iconsIcnCreditCardDiscover from './assets/icons/icn-credit-card-discover.png';
import iconsIcnCreditCardMastercard from './assets/icons/icn-credit-card-mastercard.png';
import iconsIcnCreditCardVisa from './assets/icons/icn-credit-card-visa.png';
import iconsIcnCreditCard from './assets/icons/icn-creditCard.png';
import iconsIcnConvoHouse from './assets/icons/icn-convo-house.png';
import iconsIcnConvoIdentity from './assets/icons/icn-convo-identity.png';
import iconsIcnHomeColor from './assets/icons/icn-home-color.png';
import iconsIcnHomeBlue from './assets/icons/icn-home-blue.png';
import iconsIcnCamera from './assets/icons/icn-camera.png';
import iconsIcnCameraAlt from './assets/icons/icn-camera-alt.png';
import iconsIcnImageGallery from './assets/icons/icn-image-gallery.png';
import iconsIcnGarage from './assets/icons/icn-garage.png';
import iconsIcnPayment from './assets/icons/icn-payment.png';
import iconsIcoClose from './assets/icons/ico-close.png';
import iconsIcnCog from './assets/icons/icn-cog.png';
import iconsIcnPinHollow from './assets/icons/icn-pin-hollow.png';
import iconsIcnPinFilled from './assets/icons/icn-pin-filled.png';
import iconsIcnPinWallet from './assets/icons/icn-pin-wallet.png';
import iconsIcnPlus from './assets/icons/icn-plus.png';
import iconsIcnPlusSquare from './assets/icons/icn-plus-square.png';
import iconsIcnCards from './assets/icons/icn-cards.png';
import iconsIcnWallet from './assets/icons/icn-wallet.png';
import iconsIcoWarning from './assets/icons/ico-warning.png';
import iconsIcnErrorX from './assets/icons/icn-error-x.png';
import iconsIcnProfile from './assets/icons/icn-profile.png';
import iconsIcnSettings from './assets/icons/icn-settings.png';
import iconsIcnChecklist from './assets/icons/icn-checklist.png';
import iconsIcnCheck from './assets/icons/icn-check.png';
import iconsIcnUnchecked from './assets/icons/icn-unchecked.png';
import iconsIcnCardSelectionOn from './assets/icons/icn-card-selection-on.png';
import iconsIcnCardSelectionOff from './assets/icons/icn-card-selection-off.png';
import iconsIcnShare from './assets/icons/icn-share.png';
import iconsIcnExport from './assets/icons/icn-export.png';
import iconsIcnCloseBlack from './assets/icons/icn-close-black.png';
import iconsIcnCreditCards from './assets/icons/icn-credit-cards.png';
import iconsIcnSync from './assets/icons/icn-sync.png';
import iconsIcnCheckCircle from './assets/icons/icn-check-circle.png';
import iconsIcoSaved from './assets/icons/ico-saved.png';
import iconsIcnUndo from './assets/icons/icn-undo.png';
import iconsIcnCalendar from './assets/icons/icn-calendar.png';
import iconsIcnCalendarGreen from './assets/icons/icn-calendar-green.png';
import iconsIcnPiggyBank from './assets/icons/icn-piggy-bank.png';
import iconsIcnScheduledPaymentCalendar from './assets/icons/icn-scheduled-payment-calendar.png';
import iconsIcnTicket from './assets/icons/icn-ticket.png';
import iconsIcnEye from './assets/icons/icn-eye.png';
import iconsIcnEyeSlash from './assets/icons/icn-eye-slash.png';
import iconsIcnAccount from './assets/icons/icn-account.png';
import iconsIcnPropertySetup from './assets/icons/icn-property-setup.png';
import iconsIcnInfo from './assets/icons/icn-info.png';
import iconsIcnInfoBlue from './assets/icons/icn-info-blue.png';
import iconsIcnPhone from './assets/icons/icn-phone.png';
import iconsIcnBluecar from './assets/icons/icn-bluecar.png';
import iconsIcnPersonalinfo from './assets/icons/icn-personalinfo.png';
import iconsIcnDriverslicense from './assets/icons/icn-driverslicense.png';
import iconsIcnMagnifyingGlass from './assets/icons/icn-magnifying-glass.png';
import iconsIcnApple from './assets/icons/icn-apple.png';
import iconsIcnFacebook from './assets/icons/icn-facebook.png';
import iconsIcnGoogle from './assets/icons/icn-google.png';
import iconsIcnEmail from './assets/icons/icn-email.png';
import iconsIcnMobilePhone from './assets/icons/icn-mobile-phone.png';
import iconsIcnPrompts from './assets/icons/icn-prompts.png';
import iconsIcnPromptsActive from './assets/icons/icn-prompts-active.png';
import iconsIcnServices from './assets/icons/icn-services.png';
import iconsIcnInfoCircle from './assets/icons/icn-info-circle.png';
import iconsIcnCircleCheckOff from './assets/icons/icn-circle-check-off.png';
import iconsIcnCircleCheck from './assets/icons/icn-circle-check.png';
import iconsIcnWhiteCheckmark from './assets/icons/icn-white-checkmark.png';
import iconsIcnBank from './assets/icons/icn-bank.png';
import iconsIcnBankLarge from './assets/icons/icn-bank-large.png';
import iconsIcnBankSolid from './assets/icons/icn-bank-solid.png';
import iconsIcnLock from './assets/icons/icn-lock.png';
import iconsIcnPending from './assets/icons/icn-pending.png';
import iconsIcnClosed from './assets/icons/icn-closed.png';
import iconsIcnPreferences from './assets/icons/icn-preferences.png';
import iconsIcnEnvelopeBlue from './assets/icons/icn-envelope-blue.png';
import iconsIcnEnvelopeWhite from './assets/icons/icn-envelope-white.png';
import iconsPlatformIlloBill from './assets/icons/platform/illo_bill.png';
import iconsPlatformIlloDocument from './assets/icons/platform/illo_document.png';
import iconsPlatformIlloReceipt from './assets/icons/platform/illo_receipt.png';
import iconsPlatformIlloTicket from './assets/icons/platform/illo_ticket.png';
import iconsIcnWalletCar from './assets/icons/icn-wallet-car.png';
import iconsIcnWalletPerson from './assets/icons/icn-wallet-person.png';
import iconsIcnWalletChevron from './assets/icons/icn-wallet-chevron.png';
import iconsIcnWalletAmericanExpress from './assets/icons/icn-wallet-american-express.png';
import iconsIcnWalletCreditCard from './assets/icons/icn-wallet-credit-card.png';
import iconsIcnWalletDiscover from './assets/icons/icn-wallet-discover.png';
import iconsIcnWalletMastercard from './assets/icons/icn-wallet-mastercard.png';
import iconsIcnWalletVisa from './assets/icons/icn-wallet-visa.png';
import iconsIcnWalletBank from './assets/icons/icn-wallet-bank.png';
import iconsIcnWalletSuccess from './assets/icons/icn-wallet-success.png';
import iconsIcnWalletTrashType from './assets/icons/icn-wallet-trash-type.png';
import iconsIcnWalletVehicleType from './assets/icons/icn-wallet-vehicle-type.png';
import iconsIcnWalletWaterType from './assets/icons/icn-wallet-water-type.png';
import iconsIcnDetailArrow from './assets/icons/icn-detail-arrow.png';
import iconsIcnActionCoins from './assets/icons/icn-action-coins.png';
import iconsIcnActionSpeechBubbles from './assets/icons/icn-action-speech-bubbles.png';
import iconsIcnAddRegistration from './assets/icons/icn-add-registration.png';
import iconsIcnWizardSteps from './assets/icons/icn-wizard-steps.png';
import iconsIcnPropTax from './assets/icons/icn-prop-tax.png';
import iconsIcnSpecialPlate from './assets/icons/icn-special-plate.png';
import iconsIcnActionTrashCan from './assets/icons/icn-action-trash-can.png';
import iconsIcnBotBlue from './assets/icons/icn-bot-blue.png';
import iconsIcnBotOrange from './assets/icons/icn-bot-orange.png';
import iconsIcnBotPink from './assets/icons/icn-bot-pink.png';
import iconsIcnCaughtUp from './assets/icons/icn-caught-up.png';
import iconsIcnBotPropertyTax from './assets/icons/icn-bot-property-tax.png';
import iconsIcnBotRealEstateTax from './assets/icons/icn-bot-real-estate-tax.png';
import iconsIcnBotWater from './assets/icons/icn-bot-water.png';
import iconsIcnCheckmarkGreen from './assets/icons/icn-checkmarkGreen.png';
import iconsIcnCheckmarkDisabled from './assets/icons/icn-checkmark-disabled.png';
import iconsIcnAddFunds from './assets/icons/icn-add-funds.png';
import iconsIcnTicketbot from './assets/icons/icn-ticketbot.png';
import iconsIcnTrashbot from './assets/icons/icn-trashbot.png';
import iconsIcnWaterbot from './assets/icons/icn-waterbot.png';
import iconsIcnTaxbot from './assets/icons/icn-taxbot.png';
import iconsIcnThreeoneonebot from './assets/icons/icn-threeoneonebot.png';
import iconsIcnRealestatetaxbot from './assets/icons/icn-realestatetaxbot.png';
import iconsIcnXBlue from './assets/icons/icn-x-blue.png';
import iconsIcnProfileInfo from './assets/icons/icn-profile-info.png';
import iconsIcnProfileDocuments from './assets/icons/icn-profile-documents.png';
import iconsIcnProfileReceipts from './assets/icons/icn-profile-receipts.png';
import iconsIcnProfileSupport from './assets/icons/icn-profile-support.png';
import iconsIcnCourtbot from './assets/icons/icn-courtbot.png';
import iconsIcnStepIndicator from './assets/icons/icn-step-indicator.png';
import iconsIcnDollarCircle from './assets/icons/icn-dollar-circle.png';
import iconsIcnRecyclingBin from './assets/icons/icn-recycling-bin.png';
import iconsIcnTrashBin from './assets/icons/icn-trash-bin.png';
import iconsIcnLoanCircle from './assets/icons/icn-loan-circle.png';
import iconsIcnPotHole from './assets/icons/icn-pot-hole.png';
import iconsIcnScales from './assets/icons/icn-scales.png';
import iconsIcnShelter from './assets/icons/icn-shelter.png';
import iconsIcnTrashCan from './assets/icons/icn-trash-can.png';
import iconsIcnStorm from './assets/icons/icn-storm.png';
import iconsIcnStreetLight from './assets/icons/icn-street-light.png';
import iconsIcnTrees from './assets/icons/icn-trees.png';
import iconsIcnViolation from './assets/icons/icn-violation.png';
import iconsIcnSnowflake from './assets/icons/icn-snowflake.png';
import iconsIcnCheckChecked from './assets/icons/icn-check-checked.png';
import iconsIcnCheckConflicted from './assets/icons/icn-check-conflicted.png';
import iconsIcnMoneyCalendar from './assets/icons/icn-money-calendar.png';
import iconsIcnCardPlus from './assets/icons/icn-card-plus.png';
import iconsIcnCar2 from './assets/icons/icn-car2.png';
import iconsIcnCircleCar2 from './assets/icons/icn-circle-car2.png';
import iconsIcnCircleCar3 from './assets/icons/icn-circle-car3.png';
import iconsIcnFamilyAssist from './assets/icons/icn-family-assist.png';
import iconsIcnFamilyAssistLg from './assets/icons/icn-family-assist-lg.png';
import iconsIcnJobs from './assets/icons/icn-jobs.png';
import iconsIcnJobsLg from './assets/icons/icn-jobs-lg.png';
import iconsIcnErrorSign from './assets/icons/icn-error-sign.png';
import iconsIcnWarningSign from './assets/icons/icn-warning-sign.png';
import iconsIcnRealId from './assets/icons/icn-real-id.png';
import iconsIcnSteeringWheel from './assets/icons/icn-steering-wheel.png';
import iconsIcnSteeringWheel2 from './assets/icons/icn-steering-wheel2.png';
import iconsIcnBullet from './assets/icons/icn_bullet.png';
import iconsIcnShoppingCart from './assets/icons/icn-shoppingCart.png';
import iconsErrorRoundel from './assets/icons/error-roundel.png';
import iconsErrorRoundelWhite from './assets/icons/error-roundel-white.png';
import iconsInfoRoundel from './assets/icons/info-roundel.png';
import iconsInfoRoundelWhite from './assets/icons/info-roundel-white.png';
import iconsSuccessRoundel from './assets/icons/success-roundel.png';
import iconsSuccessRoundelWhite from './assets/icons/success-roundel-white.png';
import iconsIcnEnvelope from './assets/icons/icn-envelope.png';
import iconsIcnLinks from './assets/icons/icn-links.png';
import iconsIcnCalendarRound from './assets/icons/icn-calendar-round.png';
import iconsIcnEbills from './assets/icons/icn-ebills.png';
import iconsIcnOrderCertificate from './assets/icons/icn-order-certificate.png';
import iconsIcnYourCertificate from './assets/icons/icn-your-certificate.png';
import iconsIcnVitalRecord from './assets/icons/icn-vital-record.png';
import iconsIcnVote from './assets/icons/icn-vote.png';
import iconsIcnRegisterOnline from './assets/icons/icn-register-online.png';
import iconsIcnSplashBoat from './assets/icons/icn-splash-boat.png';
import iconsIcnDashBoat from './assets/icons/icn-dash-boat.png';
import iconsIcnPropertyTax from './assets/icons/icn-property-tax.png';
import iconsIcnRenewalDL from './assets/icons/icn-renewal-d-l.png';
import iconsIcnRenewalCDL from './assets/icons/icn-renewal-c-d-l.png';
import iconsIcnVehicleRenewal from './assets/icons/icn-vehicle-renewal.png';
import iconsIcnNewPlatformPtax from './assets/icons/icn-new-platform-ptax.png';
import iconsIcnNewPlatformUtilities from './assets/icons/icn-new-platform-utilities.png';
import iconsIcnTolling from './assets/icons/icn-tolling.png';
import iconsIcnMaplewoodCountySeal from './assets/icons/icn-maplewood-county-seal.png';
import iconsIcnCedarFallsCitySeal from './assets/icons/icn-cedar-falls-city-seal.png';
import iconsIcnRidgeStateDmvSeal from './assets/icons/icn-ridge-state-dmv-seal.png';
import iconsIcnHarborCourtClerkSeal from './assets/icons/icn-harbor-court-clerk-seal.png';
import iconsIcnSummitTollwaySeal from './assets/icons/icn-summit-tollway-seal.png';
import iconsIcnRiverbendUtilitiesSeal from './assets/icons/icn-riverbend-utilities-seal.png';
import iconsIcnLakeshoreCountySeal from './assets/icons/icn-lakeshore-county-seal.png';
import illustrationsEmptyHistory from './assets/illustrations/empty_history.png';
import illustrationsEmptyProperty from './assets/illustrations/empty_property.png';
import illustrationsProfileImage from './assets/illustrations/profileImage.png';
import illustrationsUserAvatar from './assets/illustrations/user_avatar.png';
import illustrationsWalletEmpty from './assets/illustrations/wallet-empty.png';
import illustrationsRenewalInstructions from './assets/illustrations/renewal-instructions.png';
import illustrationsSadBear from './assets/illustrations/sad-bear.png';
import illustrationsSentMail from './assets/illustrations/sent-mail.png';
import illustrationsNotifications from './assets/illustrations/notifications.png';
import illustrationsKeepitsimple from './assets/illustrations/keepitsimple.png';
import illustrationsNowaiting from './assets/illustrations/nowaiting.png';
import illustrationsPaperforms from './assets/illustrations/paperforms.png';
import illustrationsIlloCheck from './assets/illustrations/illo-check.png';
import illustrationsLetsGetStarted from './assets/illustrations/lets_get_started.png';
import illustrationsCaughtUpBox from './assets/illustrations/caught_up_box.png';
import illustrationsIlloEmpty from './assets/illustrations/illo_empty.png';
import illustrationsIlloCrane from './assets/illustrations/illo-crane.png';
import illustrationsIlloMoonStars from './assets/illustrations/illo-moonStars.png';
import illustrationsIlloSocket from './assets/illustrations/illo_socket.png';
import illustrationsDashRenewNow from './assets/illustrations/dash-renew-now.png';
import illustrationsEmptyStateDlMobile from './assets/illustrations/empty-state-dl-mobile.png';
import logosMutedLogo from './assets/logos/muted-logo.png';
import logosOutlineLogo from './assets/logos/outline-logo.png';
import logosKelto from './assets/logos/kelto.png';
import logosPoweredBy from './assets/logos/powered-by.png';
import thirdPartyAssetsGOnWhite from './assets/thirdPartyAssets/g_on_white.png';
import thirdPartyAssetsGOnNonWhite from './assets/thirdPartyAssets/g_on_non_white.png';
import servicesIcoWaterWhite from './assets/services/ico-water-white.png';
import servicesWaterDrop from './assets/services/water_drop.png';
import servicesIcnWaterService from './assets/services/icn-waterService.png';
import servicesWaterPattern from './assets/services/water-pattern.png';
import servicesIcoWaterLocation from './assets/services/ico-water-location.png';
import servicesIcnWaterFaucet from './assets/services/icn-waterFaucet.png';
import servicesIcoWaterAccount from './assets/services/ico-water-account.png';
import illustrationsWaterLocation from './assets/illustrations/water-location.png';
import servicesPropertyTax from './assets/services/property_tax.png';
import servicesPropertyPattern from './assets/services/property-pattern.png';
import servicesIcnRealEstateDoc from './assets/services/icn-realEstateDoc.png';
import servicesVehicles from './assets/services/vehicles.png';
import servicesIcnDmvHistoryCar from './assets/services/icn-dmv-historyCar.png';
import servicesIcnDmvWhite from './assets/services/icn-dmv-white.png';
import servicesIcnServiceDefault from './assets/services/icn-service-default.png';
import servicesIcnServiceDefaultColor from './assets/services/icn-service-default-color.png';

/**
 * Callers reach a picture by a path of keys, and the depth varies: `icons.car` is a picture, while
 * `icons.pin` is a group holding `hollow`, `filled` and `wallet`. Keys need not match file names:
 * `icons.closeBlue` resolves to `icn-x-blue.png`, and `arrows.left.blue.reg` to
 * `right-arrow-reverse.png`. Some paths share one import, so replacing `right-arrow.png` changes
 * both `arrows.right.blue.small` and `arrows.right.blue.reg`; `creditCard.generic` and
 * `creditCard.hollow` are paired the same way, as are `selected.blue` and `circleCheckOn`. `as
 * const` makes every level readonly to the compiler but does not freeze the object at run time.
 */
export const images = {
  arrows: {
    dash_arrow: arrowsDashArrow,
    link_arrow: {
      left: arrowsLinkArrowLeft,
      right: arrowsLinkArrowRight,
      out: arrowsLinkArrowOut,
    },
    left: {
      black: arrowsLeftArrow,
      pad: arrowsIcnArrowLeftPad,
      blue: {
        reg: arrowsRightArrowReverse,
      },
    },
    right: {
      blue: {
        small: arrowsRightArrow,
        reg: arrowsRightArrow,
      },
      white: {
        small: arrowsChevronRightWhite,
        reg: arrowsChevronRightLg,
      },
      black: arrowsRightArrowBlack,
    },
    down: {
      black: arrowsSortDown,
    },
    up: {
      black: arrowsSortUp,
    },
  },
  icons: {
    selected: {
      blue: iconsIcnCircleCheckOn,
    },
    car: iconsIcnCar,
    clock: iconsIcnClock,
    loader: iconsLoader,
    creditCard: {
      amex: iconsIcnCreditCardAmex,
      discover: iconsIcnCreditCardDiscover,
      mastercard: iconsIcnCreditCardMastercard,
      visa: iconsIcnCreditCardVisa,
      generic: iconsIcnCreditCard,
      hollow: iconsIcnCreditCard,
    },
    convoHouse: iconsIcnConvoHouse,
    convoIdentity: iconsIcnConvoIdentity,
    home: {
      color: iconsIcnHomeColor,
      blue: iconsIcnHomeBlue,
    },
    camera: iconsIcnCamera,
    cameraAlt: iconsIcnCameraAlt,
    imageGallery: iconsIcnImageGallery,
    garage: iconsIcnGarage,
    payment: iconsIcnPayment,
    close: iconsIcoClose,
    cog: iconsIcnCog,
    pin: {
      hollow: iconsIcnPinHollow,
      filled: iconsIcnPinFilled,
      wallet: iconsIcnPinWallet,
    },
    plus: iconsIcnPlus,
    plusSquare: iconsIcnPlusSquare,
    cards: iconsIcnCards,
    wallet: iconsIcnWallet,
    warning: iconsIcoWarning,
    errorX: iconsIcnErrorX,
    profile: iconsIcnProfile,
    settings: iconsIcnSettings,
    checklist: iconsIcnChecklist,
    checked: iconsIcnCheck,
    unchecked: iconsIcnUnchecked,
    cardSelectionOn: iconsIcnCardSelectionOn,
    cardSelectionOff: iconsIcnCardSelectionOff,
    share: iconsIcnShare,
    export: iconsIcnExport,
    closeBlack: iconsIcnCloseBlack,
    creditCards: iconsIcnCreditCards,
    sync: iconsIcnSync,
    checkCircle: iconsIcnCheckCircle,
    saved: iconsIcoSaved,
    undo: iconsIcnUndo,
    calendar: iconsIcnCalendar,
    calendarGreen: iconsIcnCalendarGreen,
    piggyBank: iconsIcnPiggyBank,
    scheduledPaymentCalendar: iconsIcnScheduledPaymentCalendar,
    ticket: iconsIcnTicket,
    eye: iconsIcnEye,
    eyeSlash: iconsIcnEyeSlash,
    account: iconsIcnAccount,
    propertySetup: iconsIcnPropertySetup,
    info: iconsIcnInfo,
    infoBlue: iconsIcnInfoBlue,
    phone: iconsIcnPhone,
    bluecar: iconsIcnBluecar,
    personalinfo: iconsIcnPersonalinfo,
    driverslicense: iconsIcnDriverslicense,
    magnifyingGlass: iconsIcnMagnifyingGlass,
    apple: iconsIcnApple,
    facebook: iconsIcnFacebook,
    google: iconsIcnGoogle,
    email: iconsIcnEmail,
    mobilePhone: iconsIcnMobilePhone,
    prompts: iconsIcnPrompts,
    promptsActive: iconsIcnPromptsActive,
    services: iconsIcnServices,
    infoCircle: iconsIcnInfoCircle,
    circleCheckOn: iconsIcnCircleCheckOn,
    circleCheckOff: iconsIcnCircleCheckOff,
    circleCheck: iconsIcnCircleCheck,
    whiteCheckmark: iconsIcnWhiteCheckmark,
    bank: iconsIcnBank,
    bankLarge: iconsIcnBankLarge,
    bankSolid: iconsIcnBankSolid,
    lock: iconsIcnLock,
    pending: iconsIcnPending,
    closed: iconsIcnClosed,
    preferences: iconsIcnPreferences,
    envelopeBlue: iconsIcnEnvelopeBlue,
    envelopeWhite: iconsIcnEnvelopeWhite,
    platform: {
      bill: iconsPlatformIlloBill,
      document: iconsPlatformIlloDocument,
      receipt: iconsPlatformIlloReceipt,
      ticket: iconsPlatformIlloTicket,
    },
    walletCar: iconsIcnWalletCar,
    walletPerson: iconsIcnWalletPerson,
    walletChevron: iconsIcnWalletChevron,
    walletAmericanExpress: iconsIcnWalletAmericanExpress,
    walletCreditCard: iconsIcnWalletCreditCard,
    walletDiscover: iconsIcnWalletDiscover,
    walletMastercard: iconsIcnWalletMastercard,
    walletVisa: iconsIcnWalletVisa,
    walletBank: iconsIcnWalletBank,
    walletSuccess: iconsIcnWalletSuccess,
    walletTrashType: iconsIcnWalletTrashType,
    walletVehicleType: iconsIcnWalletVehicleType,
    walletWaterType: iconsIcnWalletWaterType,
    detailArrow: iconsIcnDetailArrow,
    actionCoins: iconsIcnActionCoins,
    actionSpeechBubbles: iconsIcnActionSpeechBubbles,
    addRegistration: iconsIcnAddRegistration,
    wizardSteps: iconsIcnWizardSteps,
    propTax: iconsIcnPropTax,
    specialPlate: iconsIcnSpecialPlate,
    actionTrashCan: iconsIcnActionTrashCan,
    botBlue: iconsIcnBotBlue,
    botOrange: iconsIcnBotOrange,
    botPink: iconsIcnBotPink,
    caughtUp: iconsIcnCaughtUp,
    botPropertyTax: iconsIcnBotPropertyTax,
    botRealEstateTax: iconsIcnBotRealEstateTax,
    botWater: iconsIcnBotWater,
    checkmarkSuccess: iconsIcnCheckmarkGreen,
    checkmarkDisabled: iconsIcnCheckmarkDisabled,
    addFunds: iconsIcnAddFunds,
    ticketbot: iconsIcnTicketbot,
    trashbot: iconsIcnTrashbot,
    waterbot: iconsIcnWaterbot,
    taxbot: iconsIcnTaxbot,
    threeoneonebot: iconsIcnThreeoneonebot,
    realestatetaxbot: iconsIcnRealestatetaxbot,
    closeBlue: iconsIcnXBlue,
    profileInfo: iconsIcnProfileInfo,
    profileDocuments: iconsIcnProfileDocuments,
    profileReceipts: iconsIcnProfileReceipts,
    profileSupport: iconsIcnProfileSupport,
    courtbot: iconsIcnCourtbot,
    stepIndicator: iconsIcnStepIndicator,
    dollarCircle: iconsIcnDollarCircle,
    recyclingBin: iconsIcnRecyclingBin,
    trashBin: iconsIcnTrashBin,
    loanCircle: iconsIcnLoanCircle,
    potHole: iconsIcnPotHole,
    scales: iconsIcnScales,
    shelter: iconsIcnShelter,
    trashCan: iconsIcnTrashCan,
    storm: iconsIcnStorm,
    streetLight: iconsIcnStreetLight,
    trees: iconsIcnTrees,
    violation: iconsIcnViolation,
    snowflake: iconsIcnSnowflake,
    checkChecked: iconsIcnCheckChecked,
    checkConflicted: iconsIcnCheckConflicted,
    moneyCalendar: iconsIcnMoneyCalendar,
    cardPlus: iconsIcnCardPlus,
    car2: iconsIcnCar2,
    circleCar2: iconsIcnCircleCar2,
    circleCar3: iconsIcnCircleCar3,
    familyAssist: iconsIcnFamilyAssist,
    familyAssistLg: iconsIcnFamilyAssistLg,
    jobs: iconsIcnJobs,
    jobsLg: iconsIcnJobsLg,
    errorSign: iconsIcnErrorSign,
    warningSign: iconsIcnWarningSign,
    realId: iconsIcnRealId,
    steeringWheel: iconsIcnSteeringWheel,
    steeringWheel2: iconsIcnSteeringWheel2,
    bullet: iconsIcnBullet,
    shoppingCart: iconsIcnShoppingCart,
    errorRoundel: iconsErrorRoundel,
    errorRoundelWhite: iconsErrorRoundelWhite,
    infoRoundel: iconsInfoRoundel,
    infoRoundelWhite: iconsInfoRoundelWhite,
    successRoundel: iconsSuccessRoundel,
    successRoundelWhite: iconsSuccessRoundelWhite,
    envelope: iconsIcnEnvelope,
    links: iconsIcnLinks,
    calendarRound: iconsIcnCalendarRound,
    ebills: iconsIcnEbills,
    orderCertificate: iconsIcnOrderCertificate,
    yourCertificate: iconsIcnYourCertificate,
    vitalRecord: iconsIcnVitalRecord,
    vote: iconsIcnVote,
    registerOnline: iconsIcnRegisterOnline,
    splashBoat: iconsIcnSplashBoat,
    dashBoat: iconsIcnDashBoat,
    propertyTax: iconsIcnPropertyTax,
    renewalDL: iconsIcnRenewalDL,
    renewalCDL: iconsIcnRenewalCDL,
    vehicleRenewal: iconsIcnVehicleRenewal,
    newPlatformPtax: iconsIcnNewPlatformPtax,
    newPlatformUtilities: iconsIcnNewPlatformUtilities,
    tolling: iconsIcnTolling,
    maplewoodCountySeal: iconsIcnMaplewoodCountySeal,
    cedarFallsCitySeal: iconsIcnCedarFallsCitySeal,
    ridgeStateDmvSeal: iconsIcnRidgeStateDmvSeal,
    harborCourtClerkSeal: iconsIcnHarborCourtClerkSeal,
    summitTollwaySeal: iconsIcnSummitTollwaySeal,
    riverbendUtilitiesSeal: iconsIcnRiverbendUtilitiesSeal,
    lakeshoreCountySeal: iconsIcnLakeshoreCountySeal,
  },
  illustrations: {
    history: {
      empty: illustrationsEmptyHistory,
    },
    property: {
      empty: illustrationsEmptyProperty,
    },
    avatars: {
      profile: illustrationsProfileImage,
      user: illustrationsUserAvatar,
    },
    wallet: {
      empty: illustrationsWalletEmpty,
    },
    instructions: {
      renewalPicture: illustrationsRenewalInstructions,
    },
    sadBear: illustrationsSadBear,
    sentMail: illustrationsSentMail,
    notifications: illustrationsNotifications,
    keepItSimple: illustrationsKeepitsimple,
    noWaiting: illustrationsNowaiting,
    paperForms: illustrationsPaperforms,
    check: illustrationsIlloCheck,
    dash: {
      getStarted: illustrationsLetsGetStarted,
      caughtUp: illustrationsCaughtUpBox,
    },
    emptyState: illustrationsIlloEmpty,
    crane: illustrationsIlloCrane,
    moonStars: illustrationsIlloMoonStars,
    socket: illustrationsIlloSocket,
    dashRenewNow: illustrationsDashRenewNow,
    dlEmptyState: illustrationsEmptyStateDlMobile,
  },
  logos: {
    muted: logosMutedLogo,
    outline: logosOutlineLogo,
    solid: logosKelto,
    poweredBy: logosPoweredBy,
  },
  thirdPartyAssets: {
    google: {
      brandCompliantAssets: {
        onWhite: thirdPartyAssetsGOnWhite,
        onNonWhite: thirdPartyAssetsGOnNonWhite,
      },
    },
  },
  services: {
    water: {
      icon: {
        white: servicesIcoWaterWhite,
        color: servicesWaterDrop,
      },
      roundel: servicesIcnWaterService,
      pattern: servicesWaterPattern,
      instance: servicesIcoWaterLocation,
      account: {
        white: servicesIcnWaterFaucet,
        color: servicesIcoWaterAccount,
      },
      location: illustrationsWaterLocation,
    },
    property: {
      roundel: servicesPropertyTax,
      pattern: servicesPropertyPattern,
    },
    realEstate: {
      icon: {
        color: servicesIcnRealEstateDoc,
      },
    },
    vehicles: {
      roundel: servicesVehicles,
    },
    dmv: {
      icon: {
        color: servicesIcnDmvHistoryCar,
        white: servicesIcnDmvWhite,
      },
    },
    default: {
      icon: {
        white: servicesIcnServiceDefault,
        color: servicesIcnServiceDefaultColor,
      },
    },
  },
} as const;

/**
 * Derived from the value, so the type follows the catalogue without a second list to maintain:
 * `keyof Images` gives the six top-level groups, and `keyof Images['logos']` gives `muted`,
 * `outline`, `solid` and `poweredBy`. Renaming or removing a key therefore becomes a compile error
 * wherever typed code still uses the old path.
 */
export type Images = typeof images;

/**
 * The default and the named export are the same object, so both import styles see identical
 * pictures and a comparison between them by reference holds.
 */
export default images;
