/**
 * The browser's pictures, one a file: the "@2x" variant with the picture's size in points,
 * which the browser cannot tell before the file loads.
 *
 * Written by `npm run generate:images` from `uiKit/scripts/pictures/catalogue.ts`: change the
 * catalogue, not this file.
 */
import type { ImageSourcePropType } from 'react-native';

import arrowsDashArrowUri from './assets/arrows/dash-arrow@2x.png';
import arrowsLinkArrowLeftUri from './assets/arrows/link-arrow-left@2x.png';
import arrowsLinkArrowRightUri from './assets/arrows/link-arrow-right@2x.png';
import arrowsLinkArrowOutUri from './assets/arrows/link-arrow-out@2x.png';
import arrowsLeftArrowUri from './assets/arrows/left_arrow@2x.png';
import arrowsIcnArrowLeftPadUri from './assets/arrows/icn-arrow-left-pad@2x.png';
import arrowsRightArrowReverseUri from './assets/arrows/right-arrow-reverse@2x.png';
import arrowsRightArrowUri from './assets/arrows/right-arrow@2x.png';
import arrowsChevronRightWhiteUri from './assets/arrows/chevron_right_white@2x.png';
import arrowsChevronRightLgUri from './assets/arrows/chevron_right_lg@2x.png';
import arrowsRightArrowBlackUri from './assets/arrows/right-arrow-black@2x.png';
import arrowsSortDownUri from './assets/arrows/sort-down@2x.png';
import arrowsSortUpUri from './assets/arrows/sort-up@2x.png';
import iconsIcnCircleCheckOnUri from './assets/icons/icn-circle-check-on@2x.png';
import iconsIcnCarUri from './assets/icons/icn-car@2x.png';
import iconsIcnClockUri from './assets/icons/icn-clock@2x.png';
import iconsLoaderUri from './assets/icons/loader@2x.gif';
import iconsIcnCreditCardAmexUri from './assets/icons/icn-credit-card-amex@2x.png';
import iconsIcnCreditCardDiscoverUri from './assets/icons/icn-credit-card-discover@2x.png';
import iconsIcnCreditCardMastercardUri from './assets/icons/icn-credit-card-mastercard@2x.png';
import iconsIcnCreditCardVisaUri from './assets/icons/icn-credit-card-visa@2x.png';
import iconsIcnCreditCardUri from './assets/icons/icn-creditCard@2x.png';
import iconsIcnConvoHouseUri from './assets/icons/icn-convo-house@2x.png';
import iconsIcnConvoIdentityUri from './assets/icons/icn-convo-identity@2x.png';
import iconsIcnHomeColorUri from './assets/icons/icn-home-color@2x.png';
import iconsIcnHomeBlueUri from './assets/icons/icn-home-blue@2x.png';
import iconsIcnCameraUri from './assets/icons/icn-camera@2x.png';
import iconsIcnCameraAltUri from './assets/icons/icn-camera-alt@2x.png';
import iconsIcnImageGalleryUri from './assets/icons/icn-image-gallery@2x.png';
import iconsIcnGarageUri from './assets/icons/icn-garage@2x.png';
import iconsIcnPaymentUri from './assets/icons/icn-payment@2x.png';
import iconsIcoCloseUri from './assets/icons/ico-close@2x.png';
import iconsIcnCogUri from './assets/icons/icn-cog@2x.png';
import iconsIcnPinHollowUri from './assets/icons/icn-pin-hollow@2x.png';
import iconsIcnPinFilledUri from './assets/icons/icn-pin-filled@2x.png';
import iconsIcnPinWalletUri from './assets/icons/icn-pin-wallet@2x.png';
import iconsIcnPlusUri from './assets/icons/icn-plus@2x.png';
import iconsIcnPlusSquareUri from './assets/icons/icn-plus-square@2x.png';
import iconsIcnCardsUri from './assets/icons/icn-cards@2x.png';
import iconsIcnWalletUri from './assets/icons/icn-wallet@2x.png';
import iconsIcoWarningUri from './assets/icons/ico-warning@2x.png';
import iconsIcnErrorXUri from './assets/icons/icn-error-x@2x.png';
import iconsIcnProfileUri from './assets/icons/icn-profile@2x.png';
import iconsIcnSettingsUri from './assets/icons/icn-settings@2x.png';
import iconsIcnChecklistUri from './assets/icons/icn-checklist@2x.png';
import iconsIcnCheckUri from './assets/icons/icn-check@2x.png';
import iconsIcnUncheckedUri from './assets/icons/icn-unchecked@2x.png';
import iconsIcnCardSelectionOnUri from './assets/icons/icn-card-selection-on@2x.png';
import iconsIcnCardSelectionOffUri from './assets/icons/icn-card-selection-off@2x.png';
import iconsIcnShareUri from './assets/icons/icn-share@2x.png';
import iconsIcnExportUri from './assets/icons/icn-export@2x.png';
import iconsIcnCloseBlackUri from './assets/icons/icn-close-black@2x.png';
import iconsIcnCreditCardsUri from './assets/icons/icn-credit-cards@2x.png';
import iconsIcnSyncUri from './assets/icons/icn-sync@2x.png';
import iconsIcnCheckCircleUri from './assets/icons/icn-check-circle@2x.png';
import iconsIcoSavedUri from './assets/icons/ico-saved@2x.png';
import iconsIcnUndoUri from './assets/icons/icn-undo@2x.png';
import iconsIcnCalendarUri from './assets/icons/icn-calendar@2x.png';
import iconsIcnCalendarGreenUri from './assets/icons/icn-calendar-green@2x.png';
import iconsIcnPiggyBankUri from './assets/icons/icn-piggy-bank@2x.png';
import iconsIcnScheduledPaymentCalendarUri from './assets/icons/icn-scheduled-payment-calendar@2x.png';
import iconsIcnTicketUri from './assets/icons/icn-ticket@2x.png';
import iconsIcnEyeUri from './assets/icons/icn-eye@2x.png';
import iconsIcnEyeSlashUri from './assets/icons/icn-eye-slash@2x.png';
import iconsIcnAccountUri from './assets/icons/icn-account@2x.png';
import iconsIcnPropertySetupUri from './assets/icons/icn-property-setup@2x.png';
import iconsIcnInfoUri from './assets/icons/icn-info@2x.png';
import iconsIcnInfoBlueUri from './assets/icons/icn-info-blue@2x.png';
import iconsIcnPhoneUri from './assets/icons/icn-phone@2x.png';
import iconsIcnBluecarUri from './assets/icons/icn-bluecar@2x.png';
import iconsIcnPersonalinfoUri from './assets/icons/icn-personalinfo@2x.png';
import iconsIcnDriverslicenseUri from './assets/icons/icn-driverslicense@2x.png';
import iconsIcnMagnifyingGlassUri from './assets/icons/icn-magnifying-glass@2x.png';
import iconsIcnAppleUri from './assets/icons/icn-apple@2x.png';
import iconsIcnFacebookUri from './assets/icons/icn-facebook@2x.png';
import iconsIcnGoogleUri from './assets/icons/icn-google@2x.png';
import iconsIcnEmailUri from './assets/icons/icn-email@2x.png';
import iconsIcnMobilePhoneUri from './assets/icons/icn-mobile-phone@2x.png';
import iconsIcnPromptsUri from './assets/icons/icn-prompts@2x.png';
import iconsIcnPromptsActiveUri from './assets/icons/icn-prompts-active@2x.png';
import iconsIcnServicesUri from './assets/icons/icn-services@2x.png';
import iconsIcnInfoCircleUri from './assets/icons/icn-info-circle@2x.png';
import iconsIcnCircleCheckOffUri from './assets/icons/icn-circle-check-off@2x.png';
import iconsIcnCircleCheckUri from './assets/icons/icn-circle-check@2x.png';
import iconsIcnWhiteCheckmarkUri from './assets/icons/icn-white-checkmark@2x.png';
import iconsIcnBankUri from './assets/icons/icn-bank@2x.png';
import iconsIcnBankLargeUri from './assets/icons/icn-bank-large@2x.png';
import iconsIcnBankSolidUri from './assets/icons/icn-bank-solid@2x.png';
import iconsIcnLockUri from './assets/icons/icn-lock@2x.png';
import iconsIcnPendingUri from './assets/icons/icn-pending@2x.png';
import iconsIcnClosedUri from './assets/icons/icn-closed@2x.png';
import iconsIcnPreferencesUri from './assets/icons/icn-preferences@2x.png';
import iconsIcnEnvelopeBlueUri from './assets/icons/icn-envelope-blue@2x.png';
import iconsIcnEnvelopeWhiteUri from './assets/icons/icn-envelope-white@2x.png';
import iconsPlatformIlloBillUri from './assets/icons/platform/illo_bill@2x.png';
import iconsPlatformIlloDocumentUri from './assets/icons/platform/illo_document@2x.png';
import iconsPlatformIlloReceiptUri from './assets/icons/platform/illo_receipt@2x.png';
import iconsPlatformIlloTicketUri from './assets/icons/platform/illo_ticket@2x.png';
import iconsIcnWalletCarUri from './assets/icons/icn-wallet-car@2x.png';
import iconsIcnWalletPersonUri from './assets/icons/icn-wallet-person@2x.png';
import iconsIcnWalletChevronUri from './assets/icons/icn-wallet-chevron@2x.png';
import iconsIcnWalletAmericanExpressUri from './assets/icons/icn-wallet-american-express@2x.png';
import iconsIcnWalletCreditCardUri from './assets/icons/icn-wallet-credit-card@2x.png';
import iconsIcnWalletDiscoverUri from './assets/icons/icn-wallet-discover@2x.png';
import iconsIcnWalletMastercardUri from './assets/icons/icn-wallet-mastercard@2x.png';
import iconsIcnWalletVisaUri from './assets/icons/icn-wallet-visa@2x.png';
import iconsIcnWalletBankUri from './assets/icons/icn-wallet-bank@2x.png';
import iconsIcnWalletSuccessUri from './assets/icons/icn-wallet-success@2x.png';
import iconsIcnWalletTrashTypeUri from './assets/icons/icn-wallet-trash-type@2x.png';
import iconsIcnWalletVehicleTypeUri from './assets/icons/icn-wallet-vehicle-type@2x.png';
import iconsIcnWalletWaterTypeUri from './assets/icons/icn-wallet-water-type@2x.png';
import iconsIcnDetailArrowUri from './assets/icons/icn-detail-arrow@2x.png';
import iconsIcnActionCoinsUri from './assets/icons/icn-action-coins@2x.png';
import iconsIcnActionSpeechBubblesUri from './assets/icons/icn-action-speech-bubbles@2x.png';
import iconsIcnAddRegistrationUri from './assets/icons/icn-add-registration@2x.png';
import iconsIcnWizardStepsUri from './assets/icons/icn-wizard-steps@2x.png';
import iconsIcnPropTaxUri from './assets/icons/icn-prop-tax@2x.png';
import iconsIcnSpecialPlateUri from './assets/icons/icn-special-plate@2x.png';
import iconsIcnActionTrashCanUri from './assets/icons/icn-action-trash-can@2x.png';
import iconsIcnBotBlueUri from './assets/icons/icn-bot-blue@2x.png';
import iconsIcnBotOrangeUri from './assets/icons/icn-bot-orange@2x.png';
import iconsIcnBotPinkUri from './assets/icons/icn-bot-pink@2x.png';
import iconsIcnCaughtUpUri from './assets/icons/icn-caught-up@2x.png';
import iconsIcnBotPropertyTaxUri from './assets/icons/icn-bot-property-tax@2x.png';
import iconsIcnBotRealEstateTaxUri from './assets/icons/icn-bot-real-estate-tax@2x.png';
import iconsIcnBotWaterUri from './assets/icons/icn-bot-water@2x.png';
import iconsIcnCheckmarkGreenUri from './assets/icons/icn-checkmarkGreen@2x.png';
import iconsIcnCheckmarkDisabledUri from './assets/icons/icn-checkmark-disabled@2x.png';
import iconsIcnAddFundsUri from './assets/icons/icn-add-funds@2x.png';
import iconsIcnTicketbotUri from './assets/icons/icn-ticketbot@2x.png';
import iconsIcnTrashbotUri from './assets/icons/icn-trashbot@2x.png';
import iconsIcnWaterbotUri from './assets/icons/icn-waterbot@2x.png';
import iconsIcnTaxbotUri from './assets/icons/icn-taxbot@2x.png';
import iconsIcnThreeoneonebotUri from './assets/icons/icn-threeoneonebot@2x.png';
import iconsIcnRealestatetaxbotUri from './assets/icons/icn-realestatetaxbot@2x.png';
import iconsIcnXBlueUri from './assets/icons/icn-x-blue@2x.png';
import iconsIcnProfileInfoUri from './assets/icons/icn-profile-info@2x.png';
import iconsIcnProfileDocumentsUri from './assets/icons/icn-profile-documents@2x.png';
import iconsIcnProfileReceiptsUri from './assets/icons/icn-profile-receipts@2x.png';
import iconsIcnProfileSupportUri from './assets/icons/icn-profile-support@2x.png';
import iconsIcnCourtbotUri from './assets/icons/icn-courtbot@2x.png';
import iconsIcnStepIndicatorUri from './assets/icons/icn-step-indicator@2x.png';
import iconsIcnDollarCircleUri from './assets/icons/icn-dollar-circle@2x.png';
import iconsIcnRecyclingBinUri from './assets/icons/icn-recycling-bin@2x.png';
import iconsIcnTrashBinUri from './assets/icons/icn-trash-bin@2x.png';
import iconsIcnLoanCircleUri from './assets/icons/icn-loan-circle@2x.png';
import iconsIcnPotHoleUri from './assets/icons/icn-pot-hole@2x.png';
import iconsIcnScalesUri from './assets/icons/icn-scales@2x.png';
import iconsIcnShelterUri from './assets/icons/icn-shelter@2x.png';
import iconsIcnTrashCanUri from './assets/icons/icn-trash-can@2x.png';
import iconsIcnStormUri from './assets/icons/icn-storm@2x.png';
import iconsIcnStreetLightUri from './assets/icons/icn-street-light@2x.png';
import iconsIcnTreesUri from './assets/icons/icn-trees@2x.png';
import iconsIcnViolationUri from './assets/icons/icn-violation@2x.png';
import iconsIcnSnowflakeUri from './assets/icons/icn-snowflake@2x.png';
import iconsIcnCheckCheckedUri from './assets/icons/icn-check-checked@2x.png';
import iconsIcnCheckConflictedUri from './assets/icons/icn-check-conflicted@2x.png';
import iconsIcnMoneyCalendarUri from './assets/icons/icn-money-calendar@2x.png';
import iconsIcnCardPlusUri from './assets/icons/icn-card-plus@2x.png';
import iconsIcnCar2Uri from './assets/icons/icn-car2@2x.png';
import iconsIcnCircleCar2Uri from './assets/icons/icn-circle-car2@2x.png';
import iconsIcnCircleCar3Uri from './assets/icons/icn-circle-car3@2x.png';
import iconsIcnFamilyAssistUri from './assets/icons/icn-family-assist@2x.png';
import iconsIcnFamilyAssistLgUri from './assets/icons/icn-family-assist-lg@2x.png';
import iconsIcnJobsUri from './assets/icons/icn-jobs@2x.png';
import iconsIcnJobsLgUri from './assets/icons/icn-jobs-lg@2x.png';
import iconsIcnErrorSignUri from './assets/icons/icn-error-sign@2x.png';
import iconsIcnWarningSignUri from './assets/icons/icn-warning-sign@2x.png';
import iconsIcnRealIdUri from './assets/icons/icn-real-id@2x.png';
import iconsIcnSteeringWheelUri from './assets/icons/icn-steering-wheel@2x.png';
import iconsIcnSteeringWheel2Uri from './assets/icons/icn-steering-wheel2@2x.png';
import iconsIcnBulletUri from './assets/icons/icn_bullet@2x.png';
import iconsIcnShoppingCartUri from './assets/icons/icn-shoppingCart@2x.png';
import iconsErrorRoundelUri from './assets/icons/error-roundel@2x.png';
import iconsErrorRoundelWhiteUri from './assets/icons/error-roundel-white@2x.png';
import iconsInfoRoundelUri from './assets/icons/info-roundel@2x.png';
import iconsInfoRoundelWhiteUri from './assets/icons/info-roundel-white@2x.png';
import iconsSuccessRoundelUri from './assets/icons/success-roundel@2x.png';
import iconsSuccessRoundelWhiteUri from './assets/icons/success-roundel-white@2x.png';
import iconsIcnEnvelopeUri from './assets/icons/icn-envelope@2x.png';
import iconsIcnLinksUri from './assets/icons/icn-links@2x.png';
import iconsIcnCalendarRoundUri from './assets/icons/icn-calendar-round@2x.png';
import iconsIcnEbillsUri from './assets/icons/icn-ebills@2x.png';
import iconsIcnOrderCertificateUri from './assets/icons/icn-order-certificate@2x.png';
import iconsIcnYourCertificateUri from './assets/icons/icn-your-certificate@2x.png';
import iconsIcnVitalRecordUri from './assets/icons/icn-vital-record@2x.png';
import iconsIcnVoteUri from './assets/icons/icn-vote@2x.png';
import iconsIcnRegisterOnlineUri from './assets/icons/icn-register-online@2x.png';
import iconsIcnSplashBoatUri from './assets/icons/icn-splash-boat@2x.png';
import iconsIcnDashBoatUri from './assets/icons/icn-dash-boat@2x.png';
import iconsIcnPropertyTaxUri from './assets/icons/icn-property-tax@2x.png';
import iconsIcnRenewalDLUri from './assets/icons/icn-renewal-d-l@2x.png';
import iconsIcnRenewalCDLUri from './assets/icons/icn-renewal-c-d-l@2x.png';
import iconsIcnVehicleRenewalUri from './assets/icons/icn-vehicle-renewal@2x.png';
import iconsIcnNewPlatformPtaxUri from './assets/icons/icn-new-platform-ptax@2x.png';
import iconsIcnNewPlatformUtilitiesUri from './assets/icons/icn-new-platform-utilities@2x.png';
import iconsIcnTollingUri from './assets/icons/icn-tolling@2x.png';
import iconsIcnMaplewoodCountySealUri from './assets/icons/icn-maplewood-county-seal@2x.png';
import iconsIcnCedarFallsCitySealUri from './assets/icons/icn-cedar-falls-city-seal@2x.png';
import iconsIcnRidgeStateDmvSealUri from './assets/icons/icn-ridge-state-dmv-seal@2x.png';
import iconsIcnHarborCourtClerkSealUri from './assets/icons/icn-harbor-court-clerk-seal@2x.png';
import iconsIcnSummitTollwaySealUri from './assets/icons/icn-summit-tollway-seal@2x.png';
import iconsIcnRiverbendUtilitiesSealUri from './assets/icons/icn-riverbend-utilities-seal@2x.png';
import iconsIcnLakeshoreCountySealUri from './assets/icons/icn-lakeshore-county-seal@2x.png';
import illustrationsEmptyHistoryUri from './assets/illustrations/empty_history@2x.png';
import illustrationsEmptyPropertyUri from './assets/illustrations/empty_property@2x.png';
import illustrationsProfileImageUri from './assets/illustrations/profileImage@2x.png';
import illustrationsUserAvatarUri from './assets/illustrations/user_avatar@2x.png';
import illustrationsWalletEmptyUri from './assets/illustrations/wallet-empty@2x.png';
import illustrationsRenewalInstructionsUri from './assets/illustrations/renewal-instructions@2x.png';
import illustrationsSadBearUri from './assets/illustrations/sad-bear@2x.png';
import illustrationsSentMailUri from './assets/illustrations/sent-mail@2x.png';
import illustrationsNotificationsUri from './assets/illustrations/notifications@2x.png';
import illustrationsKeepitsimpleUri from './assets/illustrations/keepitsimple@2x.png';
import illustrationsNowaitingUri from './assets/illustrations/nowaiting@2x.png';
import illustrationsPaperformsUri from './assets/illustrations/paperforms@2x.png';
import illustrationsIlloCheckUri from './assets/illustrations/illo-check@2x.png';
import illustrationsLetsGetStartedUri from './assets/illustrations/lets_get_started@2x.png';
import illustrationsCaughtUpBoxUri from './assets/illustrations/caught_up_box@2x.png';
import illustrationsIlloEmptyUri from './assets/illustrations/illo_empty@2x.png';
import illustrationsIlloCraneUri from './assets/illustrations/illo-crane@2x.png';
import illustrationsIlloMoonStarsUri from './assets/illustrations/illo-moonStars@2x.png';
import illustrationsIlloSocketUri from './assets/illustrations/illo_socket@2x.png';
import illustrationsDashRenewNowUri from './assets/illustrations/dash-renew-now@2x.png';
import illustrationsEmptyStateDlMobileUri from './assets/illustrations/empty-state-dl-mobile@2x.png';
import logosMutedLogoUri from './assets/logos/muted-logo@2x.png';
import logosOutlineLogoUri from './assets/logos/outline-logo@2x.png';
import logosKeltoUri from './assets/logos/kelto@2x.png';
import logosPoweredByUri from './assets/logos/powered-by@2x.png';
import thirdPartyAssetsGOnWhiteUri from './assets/thirdPartyAssets/g_on_white@2x.png';
import thirdPartyAssetsGOnNonWhiteUri from './assets/thirdPartyAssets/g_on_non_white@2x.png';
import servicesIcoWaterWhiteUri from './assets/services/ico-water-white@2x.png';
import servicesWaterDropUri from './assets/services/water_drop@2x.png';
import servicesIcnWaterServiceUri from './assets/services/icn-waterService@2x.png';
import servicesWaterPatternUri from './assets/services/water-pattern@2x.png';
import servicesIcoWaterLocationUri from './assets/services/ico-water-location@2x.png';
import servicesIcnWaterFaucetUri from './assets/services/icn-waterFaucet@2x.png';
import servicesIcoWaterAccountUri from './assets/services/ico-water-account@2x.png';
import illustrationsWaterLocationUri from './assets/illustrations/water-location@2x.png';
import servicesPropertyTaxUri from './assets/services/property_tax@2x.png';
import servicesPropertyPatternUri from './assets/services/property-pattern@2x.png';
import servicesIcnRealEstateDocUri from './assets/services/icn-realEstateDoc@2x.png';
import servicesVehiclesUri from './assets/services/vehicles@2x.png';
import servicesIcnDmvHistoryCarUri from './assets/services/icn-dmv-historyCar@2x.png';
import servicesIcnDmvWhiteUri from './assets/services/icn-dmv-white@2x.png';
import servicesIcnServiceDefaultUri from './assets/services/icn-service-default@2x.png';
import servicesIcnServiceDefaultColorUri from './assets/services/icn-service-default-color@2x.png';

/**
 * The double cast changes the type for the compiler and does nothing at run time: whatever the
 * bundler gives for the import goes into uri as it is. It has to be a URL string there for the
 * browser to load the picture. The other entries follow the same pattern.
 */
export const arrowsDashArrow: ImageSourcePropType = {
  uri: arrowsDashArrowUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The three link arrows share one 24 by 24 box, so a link can change its arrow without moving the
 * text beside it, where the layout takes its size from the source.
 */
export const arrowsLinkArrowLeft: ImageSourcePropType = {
  uri: arrowsLinkArrowLeftUri as unknown as string,
  width: 24,
  height: 24,
};
export const arrowsLinkArrowRight: ImageSourcePropType = {
  uri: arrowsLinkArrowRightUri as unknown as string,
  width: 24,
  height: 24,
};
export const arrowsLinkArrowOut: ImageSourcePropType = {
  uri: arrowsLinkArrowOutUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The file name uses an underscore here and a dash in most neighbours. Both separators vanish in
 * the export name, so left_arrow and left-arrow would lead to the same identifier.
 */
export const arrowsLeftArrow: ImageSourcePropType = {
  uri: arrowsLeftArrowUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * A separate picture from the plain left arrow, with its own file. The declared box is the same 24
 * points, so any padding the name speaks of must be inside the image and cannot be read from these
 * numbers.
 */
export const arrowsIcnArrowLeftPad: ImageSourcePropType = {
  uri: arrowsIcnArrowLeftPadUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The reversed arrow comes from its own file; no transform is applied here. A change to the plain
 * right arrow's picture does not carry over to this one.
 */
export const arrowsRightArrowReverse: ImageSourcePropType = {
  uri: arrowsRightArrowReverseUri as unknown as string,
  width: 24,
  height: 24,
};
export const arrowsRightArrow: ImageSourcePropType = {
  uri: arrowsRightArrowUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The one picture in this module declared at 16 points. In a file of double density that
 * corresponds to 32 by 32 pixels, against 48 by 48 for the usual 24 points.
 */
export const arrowsChevronRightWhite: ImageSourcePropType = {
  uri: arrowsChevronRightWhiteUri as unknown as string,
  width: 16,
  height: 16,
};
/**
 * Larger than the white chevron by half, 24 against 16, yet no larger than the ordinary arrows.
 * The "Lg" ending is relative to its own family, so read the numbers before relying on it.
 */
export const arrowsChevronRightLg: ImageSourcePropType = {
  uri: arrowsChevronRightLgUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * Shares its box with the plain right arrow, so the two can be exchanged without a layout change.
 * They load separate files, which means a page showing both makes a request for each.
 */
export const arrowsRightArrowBlack: ImageSourcePropType = {
  uri: arrowsRightArrowBlackUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * This and the next entry form a pair of equal size. A column header can switch between them as
 * the sort direction changes and keep its width.
 */
export const arrowsSortDown: ImageSourcePropType = {
  uri: arrowsSortDownUri as unknown as string,
  width: 24,
  height: 24,
};
export const arrowsSortUp: ImageSourcePropType = {
  uri: arrowsSortUpUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * Its "off" counterpart is declared much further down, after the info circle. Both are 24 by 24;
 * changing the size of one alone would make a toggle jump.
 */
export const iconsIcnCircleCheckOn: ImageSourcePropType = {
  uri: iconsIcnCircleCheckOnUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnCar: ImageSourcePropType = {
  uri: iconsIcnCarUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnClock: ImageSourcePropType = {
  uri: iconsIcnClockUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The one GIF among the imports; the others are PNG files. The size is needed here as well, since
 * it lets a layout hold the place before the file arrives.
 */
export const iconsLoader: ImageSourcePropType = {
  uri: iconsLoaderUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The four branded cards from here on are 32 by 20, a ratio of 8 to 5. Giving them a square box in
 * a style would stretch or letterbox them, depending on the resize mode.
 */
export const iconsIcnCreditCardAmex: ImageSourcePropType = {
  uri: iconsIcnCreditCardAmexUri as unknown as string,
  width: 32,
  height: 20,
};
export const iconsIcnCreditCardDiscover: ImageSourcePropType = {
  uri: iconsIcnCreditCardDiscoverUri as unknown as string,
  width: 32,
  height: 20,
};
export const iconsIcnCreditCardMastercard: ImageSourcePropType = {
  uri: iconsIcnCreditCardMastercardUri as unknown as string,
  width: 32,
  height: 20,
};
export const iconsIcnCreditCardVisa: ImageSourcePropType = {
  uri: iconsIcnCreditCardVisaUri as unknown as string,
  width: 32,
  height: 20,
};
/**
 * Square, unlike the branded cards above: falling back from a brand to this picture turns a 32 by
 * 20 box into 24 by 24, so a row gets 8 points narrower and 4 points taller. The file is spelled
 * icn-creditCard, and the dashed spelling icn-credit-card would give the same export name.
 */
export const iconsIcnCreditCard: ImageSourcePropType = {
  uri: iconsIcnCreditCardUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnConvoHouse: ImageSourcePropType = {
  uri: iconsIcnConvoHouseUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnConvoIdentity: ImageSourcePropType = {
  uri: iconsIcnConvoIdentityUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The colour and blue versions are two files with one size. The choice between them is made by
 * picking an export, not by tinting a shared picture.
 */
export const iconsIcnHomeColor: ImageSourcePropType = {
  uri: iconsIcnHomeColorUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnHomeBlue: ImageSourcePropType = {
  uri: iconsIcnHomeBlueUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * Not interchangeable by content with the "Alt" entry that follows: each has a file of its own.
 * Only the declared size is shared.
 */
export const iconsIcnCamera: ImageSourcePropType = {
  uri: iconsIcnCameraUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnCameraAlt: ImageSourcePropType = {
  uri: iconsIcnCameraAltUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnImageGallery: ImageSourcePropType = {
  uri: iconsIcnImageGalleryUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnGarage: ImageSourcePropType = {
  uri: iconsIcnGarageUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnPayment: ImageSourcePropType = {
  uri: iconsIcnPaymentUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The prefix is Ico here and Icn in most of this group, because the file itself is called
 * ico-close. The export name keeps the file's prefix, so searching for one spelling alone misses
 * pictures.
 */
export const iconsIcoClose: ImageSourcePropType = {
  uri: iconsIcoCloseUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnCog: ImageSourcePropType = {
  uri: iconsIcnCogUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The hollow and filled pins have equal boxes, which lets a map or list mark a selection by
 * swapping the source without shifting its neighbours.
 */
export const iconsIcnPinHollow: ImageSourcePropType = {
  uri: iconsIcnPinHollowUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnPinFilled: ImageSourcePropType = {
  uri: iconsIcnPinFilledUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * Third pin of the group, again 24 by 24. It is a file of its own and not a combination of a pin
 * and the wallet picture declared below.
 */
export const iconsIcnPinWallet: ImageSourcePropType = {
  uri: iconsIcnPinWalletUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnPlus: ImageSourcePropType = {
  uri: iconsIcnPlusUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * Differs from the plain plus in its file, not its box. Any square drawn around the sign has to
 * fit within the same 24 points, so the sign itself may look smaller.
 */
export const iconsIcnPlusSquare: ImageSourcePropType = {
  uri: iconsIcnPlusSquareUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * Easily confused with iconsIcnCreditCards further down and with iconsIcnCreditCard above. These
 * are three exports over three files, and the compiler accepts any of them in place of another
 * because their types are the same.
 */
export const iconsIcnCards: ImageSourcePropType = {
  uri: iconsIcnCardsUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnWallet: ImageSourcePropType = {
  uri: iconsIcnWalletUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * Separate from iconsIcnWarningSign near the roundels. Replacing this file leaves that picture as
 * it was.
 */
export const iconsIcoWarning: ImageSourcePropType = {
  uri: iconsIcoWarningUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * Compare iconsIcnXBlue, which is another file. A change of artwork here does not touch the blue
 * one.
 */
export const iconsIcnErrorX: ImageSourcePropType = {
  uri: iconsIcnErrorXUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnProfile: ImageSourcePropType = {
  uri: iconsIcnProfileUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnSettings: ImageSourcePropType = {
  uri: iconsIcnSettingsUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnChecklist: ImageSourcePropType = {
  uri: iconsIcnChecklistUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * Sits beside iconsIcnUnchecked at the same size. The later iconsIcnCheckChecked and
 * iconsIcnCheckConflicted are distinct files, so take care which set a checkbox draws its states
 * from.
 */
export const iconsIcnCheck: ImageSourcePropType = {
  uri: iconsIcnCheckUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnUnchecked: ImageSourcePropType = {
  uri: iconsIcnUncheckedUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The on and off pictures must keep matching dimensions: at 24 by 24 each, choosing a card swaps
 * the source without resizing the row.
 */
export const iconsIcnCardSelectionOn: ImageSourcePropType = {
  uri: iconsIcnCardSelectionOnUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnCardSelectionOff: ImageSourcePropType = {
  uri: iconsIcnCardSelectionOffUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * Sharing and exporting have one picture each, although the two actions are close. Neither entry
 * refers to the other.
 */
export const iconsIcnShare: ImageSourcePropType = {
  uri: iconsIcnShareUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnExport: ImageSourcePropType = {
  uri: iconsIcnExportUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * Colour is part of this picture's name, whereas iconsIcoClose names none and iconsIcnClosed
 * further on is yet another file. Autocompletion shows them close together, so check the import
 * path when choosing.
 */
export const iconsIcnCloseBlack: ImageSourcePropType = {
  uri: iconsIcnCloseBlackUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * One letter apart from iconsIcnCreditCard. Both are 24 by 24 and have the same type, so a slip
 * between them compiles and shows up only on screen.
 */
export const iconsIcnCreditCards: ImageSourcePropType = {
  uri: iconsIcnCreditCardsUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnSync: ImageSourcePropType = {
  uri: iconsIcnSyncUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The words are the other way round in iconsIcnCircleCheck. Both exports exist and load different
 * files, so a reversed name is not reported as an error.
 */
export const iconsIcnCheckCircle: ImageSourcePropType = {
  uri: iconsIcnCheckCircleUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * Another file with the ico prefix, which the export keeps as Ico.
 */
export const iconsIcoSaved: ImageSourcePropType = {
  uri: iconsIcoSavedUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnUndo: ImageSourcePropType = {
  uri: iconsIcnUndoUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The calendar pictures are spread over the module: this one, the green one next, the scheduled
 * payment one, the money one and the round one. Each is 24 by 24 from its own file, so a restyling
 * has to replace every file concerned.
 */
export const iconsIcnCalendar: ImageSourcePropType = {
  uri: iconsIcnCalendarUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnCalendarGreen: ImageSourcePropType = {
  uri: iconsIcnCalendarGreenUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnPiggyBank: ImageSourcePropType = {
  uri: iconsIcnPiggyBankUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The longest of the calendar names still follows the usual pattern: folder, then each dashed word
 * with a capital. icn-scheduled-payment-calendar in icons gives iconsIcnScheduledPaymentCalendar.
 */
export const iconsIcnScheduledPaymentCalendar: ImageSourcePropType = {
  uri: iconsIcnScheduledPaymentCalendarUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * Not the same as iconsPlatformIlloTicket, which comes from a subfolder. Both measure 24 by 24, so
 * a mix-up would not show in the layout.
 */
export const iconsIcnTicket: ImageSourcePropType = {
  uri: iconsIcnTicketUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * Equal in size to the slashed eye below, so a show and hide button can alternate the two without
 * changing its touch area, where that follows the picture.
 */
export const iconsIcnEye: ImageSourcePropType = {
  uri: iconsIcnEyeUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnEyeSlash: ImageSourcePropType = {
  uri: iconsIcnEyeSlashUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnAccount: ImageSourcePropType = {
  uri: iconsIcnAccountUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnPropertySetup: ImageSourcePropType = {
  uri: iconsIcnPropertySetupUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * Three info pictures share this box: this one, the blue one and iconsIcnInfoCircle. The info
 * roundels add two more, named after their files and without the Icn prefix.
 */
export const iconsIcnInfo: ImageSourcePropType = {
  uri: iconsIcnInfoUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnInfoBlue: ImageSourcePropType = {
  uri: iconsIcnInfoBlueUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnPhone: ImageSourcePropType = {
  uri: iconsIcnPhoneUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The file is written bluecar, as one word, so the export reads Bluecar. Writing BlueCar would
 * fail to compile.
 */
export const iconsIcnBluecar: ImageSourcePropType = {
  uri: iconsIcnBluecarUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * Again a single word in the file name, hence one capital in Personalinfo. The same goes for the
 * next entry.
 */
export const iconsIcnPersonalinfo: ImageSourcePropType = {
  uri: iconsIcnPersonalinfoUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnDriverslicense: ImageSourcePropType = {
  uri: iconsIcnDriverslicenseUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnMagnifyingGlass: ImageSourcePropType = {
  uri: iconsIcnMagnifyingGlassUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The three brand marks starting here are ordinary 24 by 24 images. The mark for use on white or
 * other backgrounds is kept apart, under the thirdPartyAssets names near the end.
 */
export const iconsIcnApple: ImageSourcePropType = {
  uri: iconsIcnAppleUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnFacebook: ImageSourcePropType = {
  uri: iconsIcnFacebookUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnGoogle: ImageSourcePropType = {
  uri: iconsIcnGoogleUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnEmail: ImageSourcePropType = {
  uri: iconsIcnEmailUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnMobilePhone: ImageSourcePropType = {
  uri: iconsIcnMobilePhoneUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The active version follows directly and has the same box, so a navigation item can change state
 * by source alone.
 */
export const iconsIcnPrompts: ImageSourcePropType = {
  uri: iconsIcnPromptsUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnPromptsActive: ImageSourcePropType = {
  uri: iconsIcnPromptsActiveUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnServices: ImageSourcePropType = {
  uri: iconsIcnServicesUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnInfoCircle: ImageSourcePropType = {
  uri: iconsIcnInfoCircleUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The three entries from here are easy to mistake: off, plain check and white checkmark. The
 * partner of this one is iconsIcnCircleCheckOn near the top, not the plain iconsIcnCircleCheck
 * that comes next.
 */
export const iconsIcnCircleCheckOff: ImageSourcePropType = {
  uri: iconsIcnCircleCheckOffUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnCircleCheck: ImageSourcePropType = {
  uri: iconsIcnCircleCheckUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * A white picture, going by its name, would vanish on a white background. The module carries no
 * hint about backgrounds beyond such names.
 */
export const iconsIcnWhiteCheckmark: ImageSourcePropType = {
  uri: iconsIcnWhiteCheckmarkUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnBank: ImageSourcePropType = {
  uri: iconsIcnBankUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * Twice the plain bank on each side, 48 against 24, so it covers four times the area. Swapping it
 * in for the small one moves whatever surrounds it unless a style sets the size.
 */
export const iconsIcnBankLarge: ImageSourcePropType = {
  uri: iconsIcnBankLargeUri as unknown as string,
  width: 48,
  height: 48,
};
/**
 * Back to 24 points. It can stand in for iconsIcnBank without a layout change, but not for the
 * large one above.
 */
export const iconsIcnBankSolid: ImageSourcePropType = {
  uri: iconsIcnBankSolidUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnLock: ImageSourcePropType = {
  uri: iconsIcnLockUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The status pictures here carry no meaning in code: a pending state reaches the screen only if
 * the caller maps it to this export.
 */
export const iconsIcnPending: ImageSourcePropType = {
  uri: iconsIcnPendingUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnClosed: ImageSourcePropType = {
  uri: iconsIcnClosedUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnPreferences: ImageSourcePropType = {
  uri: iconsIcnPreferencesUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The blue and white envelopes have a plain companion, iconsIcnEnvelope, declared after the
 * roundels. All three are 24 by 24.
 */
export const iconsIcnEnvelopeBlue: ImageSourcePropType = {
  uri: iconsIcnEnvelopeBlueUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnEnvelopeWhite: ImageSourcePropType = {
  uri: iconsIcnEnvelopeWhiteUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The file lies one folder deeper, in icons/platform, and both folder names go into the export:
 * iconsPlatformIlloBill. Moving the file up would therefore call for a new name as well as a new
 * path.
 */
export const iconsPlatformIlloBill: ImageSourcePropType = {
  uri: iconsPlatformIlloBillUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * "Illo" in the name does not bring the 60 point size of the illustrations folder. The four
 * platform pictures are declared at 24, like the icons around them.
 */
export const iconsPlatformIlloDocument: ImageSourcePropType = {
  uri: iconsPlatformIlloDocumentUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsPlatformIlloReceipt: ImageSourcePropType = {
  uri: iconsPlatformIlloReceiptUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsPlatformIlloTicket: ImageSourcePropType = {
  uri: iconsPlatformIlloTicketUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The wallet family starts here. Its members are square except for the five cards below, so a list
 * mixing them needs a fixed slot if its text is to line up.
 */
export const iconsIcnWalletCar: ImageSourcePropType = {
  uri: iconsIcnWalletCarUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnWalletPerson: ImageSourcePropType = {
  uri: iconsIcnWalletPersonUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnWalletChevron: ImageSourcePropType = {
  uri: iconsIcnWalletChevronUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The wallet cards measure 24 by 15, the same 8 to 5 ratio as the 32 by 20 cards above: 32 times
 * three quarters is 24, and 20 times three quarters is 15. This brand is written out in full here
 * and shortened in the larger set, so one name cannot be built from the other by inserting
 * "Wallet".
 */
export const iconsIcnWalletAmericanExpress: ImageSourcePropType = {
  uri: iconsIcnWalletAmericanExpressUri as unknown as string,
  width: 24,
  height: 15,
};
/**
 * Unlike the plain iconsIcnCreditCard, which is square, the wallet's general card has the
 * proportions of the branded ones. Falling back to it keeps a wallet row's size.
 */
export const iconsIcnWalletCreditCard: ImageSourcePropType = {
  uri: iconsIcnWalletCreditCardUri as unknown as string,
  width: 24,
  height: 15,
};
export const iconsIcnWalletDiscover: ImageSourcePropType = {
  uri: iconsIcnWalletDiscoverUri as unknown as string,
  width: 24,
  height: 15,
};
export const iconsIcnWalletMastercard: ImageSourcePropType = {
  uri: iconsIcnWalletMastercardUri as unknown as string,
  width: 24,
  height: 15,
};
export const iconsIcnWalletVisa: ImageSourcePropType = {
  uri: iconsIcnWalletVisaUri as unknown as string,
  width: 24,
  height: 15,
};
/**
 * Square again after the cards. Shown in the same slot as a card, it is 9 points taller, 24
 * against 15, though equally wide.
 */
export const iconsIcnWalletBank: ImageSourcePropType = {
  uri: iconsIcnWalletBankUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnWalletSuccess: ImageSourcePropType = {
  uri: iconsIcnWalletSuccessUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The "Type" ending comes from the file name and sets this apart from the other trash pictures.
 * The three entries with that ending share one size.
 */
export const iconsIcnWalletTrashType: ImageSourcePropType = {
  uri: iconsIcnWalletTrashTypeUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnWalletVehicleType: ImageSourcePropType = {
  uri: iconsIcnWalletVehicleTypeUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnWalletWaterType: ImageSourcePropType = {
  uri: iconsIcnWalletWaterTypeUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * An arrow kept with the icons, so its name begins with icons and not arrows. Looking through the
 * arrows group alone would not turn it up.
 */
export const iconsIcnDetailArrow: ImageSourcePropType = {
  uri: iconsIcnDetailArrowUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The word "Action" belongs to the picture's name. The value is a plain source object and carries
 * no behaviour, so any press handling is up to the component that shows it.
 */
export const iconsIcnActionCoins: ImageSourcePropType = {
  uri: iconsIcnActionCoinsUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnActionSpeechBubbles: ImageSourcePropType = {
  uri: iconsIcnActionSpeechBubblesUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnAddRegistration: ImageSourcePropType = {
  uri: iconsIcnAddRegistrationUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnWizardSteps: ImageSourcePropType = {
  uri: iconsIcnWizardStepsUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * Shortened to PropTax here, while iconsIcnPropertyTax spells it out and servicesPropertyTax comes
 * from another folder. They are three files at 24 by 24, so a wrong pick goes unnoticed by the
 * compiler and the layout.
 */
export const iconsIcnPropTax: ImageSourcePropType = {
  uri: iconsIcnPropTaxUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnSpecialPlate: ImageSourcePropType = {
  uri: iconsIcnSpecialPlateUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * Distinct from iconsIcnTrashCan and iconsIcnTrashBin further down. Replacing the artwork for one
 * leaves the other two as they are.
 */
export const iconsIcnActionTrashCan: ImageSourcePropType = {
  uri: iconsIcnActionTrashCanUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The three bot colours are separate files of one size. Adding a colour means adding a picture,
 * since nothing here recolours an existing one.
 */
export const iconsIcnBotBlue: ImageSourcePropType = {
  uri: iconsIcnBotBlueUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnBotOrange: ImageSourcePropType = {
  uri: iconsIcnBotOrangeUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnBotPink: ImageSourcePropType = {
  uri: iconsIcnBotPinkUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The small companion of illustrationsCaughtUpBox: 24 points here against 60 there. Enlarging this
 * one to fill the illustration's place would stretch a 2x file to two and a half times its
 * intended size and blur it.
 */
export const iconsIcnCaughtUp: ImageSourcePropType = {
  uri: iconsIcnCaughtUpUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnBotPropertyTax: ImageSourcePropType = {
  uri: iconsIcnBotPropertyTaxUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * Word order separates this from iconsIcnRealestatetaxbot below. The names starting with "Bot" and
 * those ending in "bot" are two sets of files, and several subjects appear in both.
 */
export const iconsIcnBotRealEstateTax: ImageSourcePropType = {
  uri: iconsIcnBotRealEstateTaxUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * Water appears in both bot sets: here as BotWater and below as Waterbot.
 */
export const iconsIcnBotWater: ImageSourcePropType = {
  uri: iconsIcnBotWaterUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The file is spelled icn-checkmarkGreen and its neighbour icn-checkmark-disabled. Inner capitals
 * survive and dashes turn into capitals, so both exports end up in the same style although the
 * files differ.
 */
export const iconsIcnCheckmarkGreen: ImageSourcePropType = {
  uri: iconsIcnCheckmarkGreenUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnCheckmarkDisabled: ImageSourcePropType = {
  uri: iconsIcnCheckmarkDisabledUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnAddFunds: ImageSourcePropType = {
  uri: iconsIcnAddFundsUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The bot pictures from here on are single words in their file names, so "bot" stays in lower
 * case: Ticketbot, not TicketBot.
 */
export const iconsIcnTicketbot: ImageSourcePropType = {
  uri: iconsIcnTicketbotUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnTrashbot: ImageSourcePropType = {
  uri: iconsIcnTrashbotUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnWaterbot: ImageSourcePropType = {
  uri: iconsIcnWaterbotUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnTaxbot: ImageSourcePropType = {
  uri: iconsIcnTaxbotUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The number is written out in letters in the file name, and the export follows it. Searching for
 * digits will not find this entry.
 */
export const iconsIcnThreeoneonebot: ImageSourcePropType = {
  uri: iconsIcnThreeoneonebotUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnRealestatetaxbot: ImageSourcePropType = {
  uri: iconsIcnRealestatetaxbotUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnXBlue: ImageSourcePropType = {
  uri: iconsIcnXBlueUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The four profile pictures in this run have equal boxes, which keeps the labels of a menu built
 * from them in line.
 */
export const iconsIcnProfileInfo: ImageSourcePropType = {
  uri: iconsIcnProfileInfoUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnProfileDocuments: ImageSourcePropType = {
  uri: iconsIcnProfileDocumentsUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnProfileReceipts: ImageSourcePropType = {
  uri: iconsIcnProfileReceiptsUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnProfileSupport: ImageSourcePropType = {
  uri: iconsIcnProfileSupportUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * Another of the "bot" endings, though it stands apart from the others. Position in this module
 * does not define a group, so search by name when collecting a set.
 */
export const iconsIcnCourtbot: ImageSourcePropType = {
  uri: iconsIcnCourtbotUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnStepIndicator: ImageSourcePropType = {
  uri: iconsIcnStepIndicatorUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnDollarCircle: ImageSourcePropType = {
  uri: iconsIcnDollarCircleUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The recycling and trash bins match in size, so they can sit side by side in a list without
 * adjustment.
 */
export const iconsIcnRecyclingBin: ImageSourcePropType = {
  uri: iconsIcnRecyclingBinUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnTrashBin: ImageSourcePropType = {
  uri: iconsIcnTrashBinUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnLoanCircle: ImageSourcePropType = {
  uri: iconsIcnLoanCircleUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnPotHole: ImageSourcePropType = {
  uri: iconsIcnPotHoleUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnScales: ImageSourcePropType = {
  uri: iconsIcnScalesUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnShelter: ImageSourcePropType = {
  uri: iconsIcnShelterUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The plain trash can, as opposed to the "Action" one above. Deleting either export would break
 * its importers at compile time, which makes an unused entry simple to detect.
 */
export const iconsIcnTrashCan: ImageSourcePropType = {
  uri: iconsIcnTrashCanUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnStorm: ImageSourcePropType = {
  uri: iconsIcnStormUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnStreetLight: ImageSourcePropType = {
  uri: iconsIcnStreetLightUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnTrees: ImageSourcePropType = {
  uri: iconsIcnTreesUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnViolation: ImageSourcePropType = {
  uri: iconsIcnViolationUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnSnowflake: ImageSourcePropType = {
  uri: iconsIcnSnowflakeUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The word "Check" comes twice because the file is icn-check-checked. The conflicted state follows
 * at the same size, so the two can replace each other in place.
 */
export const iconsIcnCheckChecked: ImageSourcePropType = {
  uri: iconsIcnCheckCheckedUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnCheckConflicted: ImageSourcePropType = {
  uri: iconsIcnCheckConflictedUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnMoneyCalendar: ImageSourcePropType = {
  uri: iconsIcnMoneyCalendarUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnCardPlus: ImageSourcePropType = {
  uri: iconsIcnCardPlusUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnCar2: ImageSourcePropType = {
  uri: iconsIcnCar2Uri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The circled cars are numbered 2 and 3. Both are 24 by 24, and the circle takes its room from
 * within that box.
 */
export const iconsIcnCircleCar2: ImageSourcePropType = {
  uri: iconsIcnCircleCar2Uri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnCircleCar3: ImageSourcePropType = {
  uri: iconsIcnCircleCar3Uri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnFamilyAssist: ImageSourcePropType = {
  uri: iconsIcnFamilyAssistUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * "Lg" means 48 by 48 here and in iconsIcnJobsLg, while the chevron with the same ending is 24.
 * The suffix cannot be turned into a number; the declared width and height are what count.
 */
export const iconsIcnFamilyAssistLg: ImageSourcePropType = {
  uri: iconsIcnFamilyAssistLgUri as unknown as string,
  width: 48,
  height: 48,
};
export const iconsIcnJobs: ImageSourcePropType = {
  uri: iconsIcnJobsUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * Double the small jobs picture in each direction and served from a larger file of its own.
 * Scaling the 24 point version up to this size would lose sharpness.
 */
export const iconsIcnJobsLg: ImageSourcePropType = {
  uri: iconsIcnJobsLgUri as unknown as string,
  width: 48,
  height: 48,
};
export const iconsIcnErrorSign: ImageSourcePropType = {
  uri: iconsIcnErrorSignUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The error and warning signs have the same box, so a message can change its severity picture
 * without its text moving.
 */
export const iconsIcnWarningSign: ImageSourcePropType = {
  uri: iconsIcnWarningSignUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnRealId: ImageSourcePropType = {
  uri: iconsIcnRealIdUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * A numbered second version follows, as with the cars. Both remain exported, so replacing one with
 * the other has to be done where they are used.
 */
export const iconsIcnSteeringWheel: ImageSourcePropType = {
  uri: iconsIcnSteeringWheelUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnSteeringWheel2: ImageSourcePropType = {
  uri: iconsIcnSteeringWheel2Uri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The underscore in icn_bullet disappears, which leaves the same IcnBullet that a dash would give.
 * At 24 points the box is far larger than a line's usual dot, so text next to it needs to allow
 * for the height.
 */
export const iconsIcnBullet: ImageSourcePropType = {
  uri: iconsIcnBulletUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnShoppingCart: ImageSourcePropType = {
  uri: iconsIcnShoppingCartUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * Error, info and success roundels each come in a plain and a white version, six files of one
 * size. State and background can thus be chosen independently without a change of layout.
 */
export const iconsErrorRoundel: ImageSourcePropType = {
  uri: iconsErrorRoundelUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsErrorRoundelWhite: ImageSourcePropType = {
  uri: iconsErrorRoundelWhiteUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsInfoRoundel: ImageSourcePropType = {
  uri: iconsInfoRoundelUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The white version is a file of its own and does not follow edits to the plain one. A new roundel
 * design has to be applied to both.
 */
export const iconsInfoRoundelWhite: ImageSourcePropType = {
  uri: iconsInfoRoundelWhiteUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsSuccessRoundel: ImageSourcePropType = {
  uri: iconsSuccessRoundelUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsSuccessRoundelWhite: ImageSourcePropType = {
  uri: iconsSuccessRoundelWhiteUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnEnvelope: ImageSourcePropType = {
  uri: iconsIcnEnvelopeUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnLinks: ImageSourcePropType = {
  uri: iconsIcnLinksUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * Round by name, square by box: the size given is the rectangle around the picture, 24 by 24, not
 * a radius or a clipping shape.
 */
export const iconsIcnCalendarRound: ImageSourcePropType = {
  uri: iconsIcnCalendarRoundUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnEbills: ImageSourcePropType = {
  uri: iconsIcnEbillsUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The two certificate pictures differ in their first word alone, Order and Your, and share a size.
 * The compiler cannot tell them apart for the caller.
 */
export const iconsIcnOrderCertificate: ImageSourcePropType = {
  uri: iconsIcnOrderCertificateUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnYourCertificate: ImageSourcePropType = {
  uri: iconsIcnYourCertificateUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnVitalRecord: ImageSourcePropType = {
  uri: iconsIcnVitalRecordUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnVote: ImageSourcePropType = {
  uri: iconsIcnVoteUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnRegisterOnline: ImageSourcePropType = {
  uri: iconsIcnRegisterOnlineUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * At 48 points this is twice the dash boat below, though neither name hints at a size. Using one
 * for the other changes the space taken from 24 by 24 to 48 by 48 or back.
 */
export const iconsIcnSplashBoat: ImageSourcePropType = {
  uri: iconsIcnSplashBoatUri as unknown as string,
  width: 48,
  height: 48,
};
export const iconsIcnDashBoat: ImageSourcePropType = {
  uri: iconsIcnDashBoatUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnPropertyTax: ImageSourcePropType = {
  uri: iconsIcnPropertyTaxUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * Both letters are capitals because the file separates them with a dash, as icn-renewal-d-l.
 * Compare illustrationsEmptyStateDlMobile, whose file has "dl" unbroken and whose export therefore
 * reads Dl.
 */
export const iconsIcnRenewalDL: ImageSourcePropType = {
  uri: iconsIcnRenewalDLUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * Three letters separated in the same way give CDL. One letter more than the entry above is all
 * that separates the two names, and their boxes are equal.
 */
export const iconsIcnRenewalCDL: ImageSourcePropType = {
  uri: iconsIcnRenewalCDLUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnVehicleRenewal: ImageSourcePropType = {
  uri: iconsIcnVehicleRenewalUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The subject is shortened to ptax in the file, so it turns into Ptax here. A search for
 * "PropertyTax" passes over this entry.
 */
export const iconsIcnNewPlatformPtax: ImageSourcePropType = {
  uri: iconsIcnNewPlatformPtaxUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnNewPlatformUtilities: ImageSourcePropType = {
  uri: iconsIcnNewPlatformUtilitiesUri as unknown as string,
  width: 24,
  height: 24,
};
export const iconsIcnTolling: ImageSourcePropType = {
  uri: iconsIcnTollingUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The seven seals from here to the illustrations are 48 by 48, double the ordinary icon. They
 * belong to the icons folder, so the folder prefix alone does not tell a reader to expect 24.
 */
export const iconsIcnMaplewoodCountySeal: ImageSourcePropType = {
  uri: iconsIcnMaplewoodCountySealUri as unknown as string,
  width: 48,
  height: 48,
};
export const iconsIcnCedarFallsCitySeal: ImageSourcePropType = {
  uri: iconsIcnCedarFallsCitySealUri as unknown as string,
  width: 48,
  height: 48,
};
/**
 * An abbreviation in the file name gets a single capital, Dmv, since it is one dashed word. Typing
 * it in full capitals would not match the export.
 */
export const iconsIcnRidgeStateDmvSeal: ImageSourcePropType = {
  uri: iconsIcnRidgeStateDmvSealUri as unknown as string,
  width: 48,
  height: 48,
};
export const iconsIcnHarborCourtClerkSeal: ImageSourcePropType = {
  uri: iconsIcnHarborCourtClerkSealUri as unknown as string,
  width: 48,
  height: 48,
};
export const iconsIcnSummitTollwaySeal: ImageSourcePropType = {
  uri: iconsIcnSummitTollwaySealUri as unknown as string,
  width: 48,
  height: 48,
};
export const iconsIcnRiverbendUtilitiesSeal: ImageSourcePropType = {
  uri: iconsIcnRiverbendUtilitiesSealUri as unknown as string,
  width: 48,
  height: 48,
};
export const iconsIcnLakeshoreCountySeal: ImageSourcePropType = {
  uri: iconsIcnLakeshoreCountySealUri as unknown as string,
  width: 48,
  height: 48,
};
/**
 * Pictures from the illustrations folder are declared at 60 by 60, which in a file of double
 * density corresponds to 120 by 120 pixels. A screen that wants them larger has to scale them up
 * by style and pays in sharpness.
 */
export const illustrationsEmptyHistory: ImageSourcePropType = {
  uri: illustrationsEmptyHistoryUri as unknown as string,
  width: 60,
  height: 60,
};
export const illustrationsEmptyProperty: ImageSourcePropType = {
  uri: illustrationsEmptyPropertyUri as unknown as string,
  width: 60,
  height: 60,
};
/**
 * The inner capital of profileImage is kept, so this reads like the names built from dashes and
 * underscores around it.
 */
export const illustrationsProfileImage: ImageSourcePropType = {
  uri: illustrationsProfileImageUri as unknown as string,
  width: 60,
  height: 60,
};
export const illustrationsUserAvatar: ImageSourcePropType = {
  uri: illustrationsUserAvatarUri as unknown as string,
  width: 60,
  height: 60,
};
export const illustrationsWalletEmpty: ImageSourcePropType = {
  uri: illustrationsWalletEmptyUri as unknown as string,
  width: 60,
  height: 60,
};
export const illustrationsRenewalInstructions: ImageSourcePropType = {
  uri: illustrationsRenewalInstructionsUri as unknown as string,
  width: 60,
  height: 60,
};
export const illustrationsSadBear: ImageSourcePropType = {
  uri: illustrationsSadBearUri as unknown as string,
  width: 60,
  height: 60,
};
export const illustrationsSentMail: ImageSourcePropType = {
  uri: illustrationsSentMailUri as unknown as string,
  width: 60,
  height: 60,
};
export const illustrationsNotifications: ImageSourcePropType = {
  uri: illustrationsNotificationsUri as unknown as string,
  width: 60,
  height: 60,
};
/**
 * One unbroken word in the file name, so a single capital follows the prefix. The next two entries
 * are formed the same way.
 */
export const illustrationsKeepitsimple: ImageSourcePropType = {
  uri: illustrationsKeepitsimpleUri as unknown as string,
  width: 60,
  height: 60,
};
export const illustrationsNowaiting: ImageSourcePropType = {
  uri: illustrationsNowaitingUri as unknown as string,
  width: 60,
  height: 60,
};
export const illustrationsPaperforms: ImageSourcePropType = {
  uri: illustrationsPaperformsUri as unknown as string,
  width: 60,
  height: 60,
};
/**
 * The file name brings its own "illo" after the folder, which is why the export says illustrations
 * and Illo both. Files with and without that word sit in the same folder and have the same size.
 */
export const illustrationsIlloCheck: ImageSourcePropType = {
  uri: illustrationsIlloCheckUri as unknown as string,
  width: 60,
  height: 60,
};
export const illustrationsLetsGetStarted: ImageSourcePropType = {
  uri: illustrationsLetsGetStartedUri as unknown as string,
  width: 60,
  height: 60,
};
export const illustrationsCaughtUpBox: ImageSourcePropType = {
  uri: illustrationsCaughtUpBoxUri as unknown as string,
  width: 60,
  height: 60,
};
export const illustrationsIlloEmpty: ImageSourcePropType = {
  uri: illustrationsIlloEmptyUri as unknown as string,
  width: 60,
  height: 60,
};
export const illustrationsIlloCrane: ImageSourcePropType = {
  uri: illustrationsIlloCraneUri as unknown as string,
  width: 60,
  height: 60,
};
/**
 * Dash and inner capital meet in illo-moonStars, and both lead to capitals in the export.
 */
export const illustrationsIlloMoonStars: ImageSourcePropType = {
  uri: illustrationsIlloMoonStarsUri as unknown as string,
  width: 60,
  height: 60,
};
export const illustrationsIlloSocket: ImageSourcePropType = {
  uri: illustrationsIlloSocketUri as unknown as string,
  width: 60,
  height: 60,
};
export const illustrationsDashRenewNow: ImageSourcePropType = {
  uri: illustrationsDashRenewNowUri as unknown as string,
  width: 60,
  height: 60,
};
export const illustrationsEmptyStateDlMobile: ImageSourcePropType = {
  uri: illustrationsEmptyStateDlMobileUri as unknown as string,
  width: 60,
  height: 60,
};
/**
 * The logos begin at 48 by 48, the size of the seals. The last of them is the exception and is
 * wide.
 */
export const logosMutedLogo: ImageSourcePropType = {
  uri: logosMutedLogoUri as unknown as string,
  width: 48,
  height: 48,
};
export const logosOutlineLogo: ImageSourcePropType = {
  uri: logosOutlineLogoUri as unknown as string,
  width: 48,
  height: 48,
};
export const logosKelto: ImageSourcePropType = {
  uri: logosKeltoUri as unknown as string,
  width: 48,
  height: 48,
};
/**
 * The widest picture here, at 100 by 28, a ratio of 25 to 7. Fitted by width into a 60 point
 * column it needs a height of 60 times 28 divided by 100, or 16.8 points, to keep its shape.
 */
export const logosPoweredBy: ImageSourcePropType = {
  uri: logosPoweredByUri as unknown as string,
  width: 100,
  height: 28,
};
/**
 * Two versions of one mark, named for the background they are meant for. Nothing here checks the
 * background, so the component that shows the mark has to choose the right one.
 */
export const thirdPartyAssetsGOnWhite: ImageSourcePropType = {
  uri: thirdPartyAssetsGOnWhiteUri as unknown as string,
  width: 24,
  height: 24,
};
export const thirdPartyAssetsGOnNonWhite: ImageSourcePropType = {
  uri: thirdPartyAssetsGOnNonWhiteUri as unknown as string,
  width: 24,
  height: 24,
};
export const servicesIcoWaterWhite: ImageSourcePropType = {
  uri: servicesIcoWaterWhiteUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * An underscore file among dashed ones in the services folder. The export name hides the
 * difference, but the import path does not, and the path has to match the file exactly.
 */
export const servicesWaterDrop: ImageSourcePropType = {
  uri: servicesWaterDropUri as unknown as string,
  width: 24,
  height: 24,
};
export const servicesIcnWaterService: ImageSourcePropType = {
  uri: servicesIcnWaterServiceUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * Twice the size of the service icons around it, at 48 by 48. If it is repeated as a background,
 * this is the size of one tile unless a style says otherwise.
 */
export const servicesWaterPattern: ImageSourcePropType = {
  uri: servicesWaterPatternUri as unknown as string,
  width: 48,
  height: 48,
};
/**
 * Shares its last two words with illustrationsWaterLocation below. That one is 60 points from
 * another folder and this one 24, so the prefix decides both file and size.
 */
export const servicesIcoWaterLocation: ImageSourcePropType = {
  uri: servicesIcoWaterLocationUri as unknown as string,
  width: 24,
  height: 24,
};
export const servicesIcnWaterFaucet: ImageSourcePropType = {
  uri: servicesIcnWaterFaucetUri as unknown as string,
  width: 24,
  height: 24,
};
export const servicesIcoWaterAccount: ImageSourcePropType = {
  uri: servicesIcoWaterAccountUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * Stands among the services pictures but comes from the illustrations folder, and so takes that
 * prefix and the 60 by 60 size. Prefix and size follow the folder, not the place in this list.
 */
export const illustrationsWaterLocation: ImageSourcePropType = {
  uri: illustrationsWaterLocationUri as unknown as string,
  width: 60,
  height: 60,
};
export const servicesPropertyTax: ImageSourcePropType = {
  uri: servicesPropertyTaxUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The second pattern, equal to the water one at 48 by 48, so a screen can change its background
 * between the services without altering the tiling.
 */
export const servicesPropertyPattern: ImageSourcePropType = {
  uri: servicesPropertyPatternUri as unknown as string,
  width: 48,
  height: 48,
};
export const servicesIcnRealEstateDoc: ImageSourcePropType = {
  uri: servicesIcnRealEstateDocUri as unknown as string,
  width: 24,
  height: 24,
};
export const servicesVehicles: ImageSourcePropType = {
  uri: servicesVehiclesUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * Joins a dashed part and an inner capital, dmv-historyCar, into DmvHistoryCar. The white one
 * after it has the same box.
 */
export const servicesIcnDmvHistoryCar: ImageSourcePropType = {
  uri: servicesIcnDmvHistoryCarUri as unknown as string,
  width: 24,
  height: 24,
};
export const servicesIcnDmvWhite: ImageSourcePropType = {
  uri: servicesIcnDmvWhiteUri as unknown as string,
  width: 24,
  height: 24,
};
/**
 * The default service picture and its colour version have equal sizes, so either can fill in where
 * a service has no picture of its own. Choosing that fallback is left to the caller; this module
 * contains no lookup.
 */
export const servicesIcnServiceDefault: ImageSourcePropType = {
  uri: servicesIcnServiceDefaultUri as unknown as string,
  width: 24,
  height: 24,
};
export const servicesIcnServiceDefaultColor: ImageSourcePropType = {
  uri: servicesIcnServiceDefaultColorUri as unknown as string,
  width: 24,
  height: 24,
};
