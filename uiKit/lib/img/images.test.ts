/*
 * Pins down the picture map exported by ./images: its groups, counts, key order, and the file
 * behind a sample of its keys. The nested map is flattened into pairs of key path and picture, and
 * the tests compare those paths with written-out lists or reduce the pictures to file names below
 * the assets folder. One flattened copy of the whole map is built while the suite is being
 * defined, and the first two tests only read it. Adding, removing, moving or renaming a picture
 * therefore means updating the totals and the matching list together.
 */
import fs from 'node:fs';
import path from 'node:path';
import images from './images';

/**
 * Values are unknown because an entry may be a picture or another group, so each use has to narrow
 * or cast first.
 */
type Node = { [key: string]: unknown };

/** Leaves of the map as [key path, picture], in map order. */
function leaves(node: Node, prefix: string[] = []): [string, unknown][] {
  // Object.entries follows insertion order for ordinary string keys, and flatMap keeps it, so the
  // result reads depth first in the order the map is written.
  return Object.entries(node).flatMap(([key, value]) => {
    const at = [...prefix, key];
    // A picture stub is an object too, so only the absence of testUri marks a group to descend
    // into. Without that test the recursion would enter the stub and list its fields as pictures.
    const isGroup = value !== null && typeof value === 'object' && !('testUri' in value);
    // The value left blue reg comes out under the single key 'left › blue › reg'. The inner array
    // is needed because flatMap removes one level, which would otherwise split the pair in two.
    return isGroup ? leaves(value as Node, at) : [[at.join(' › '), value] as [string, unknown]];
  });
}

/** Jest hands packaged pictures over as stubs naming the file. */
const fileOf = (picture: unknown) =>
  (picture as { testUri: string }).testUri.replace(/^.*lib\/img\/assets\//, '');

describe('images', () => {
  const all = leaves(images);

  it('holds 250 pictures in six groups, in order', () => {
    expect(Object.keys(images)).toEqual([
      'arrows',
      'icons',
      'illustrations',
      'logos',
      'thirdPartyAssets',
      'services',
    ]);
    expect(all).toHaveLength(250);
    // The group sizes must add up to the total above: 14 + 193 + 21 + 4 + 2 + 16 = 250. A picture
    // moved between groups keeps the total but fails here.
    const sizes = Object.fromEntries(
      Object.entries(images).map(([group, node]) => [group, leaves(node as Node).length]),
    );
    expect(sizes).toEqual({
      arrows: 14,
      icons: 193,
      illustrations: 21,
      logos: 4,
      thirdPartyAssets: 2,
      services: 16,
    });
  });

  it('refers to 247 files, each packaged in the assets folder', () => {
    // The set counts a file once however many keys use it, so 250 pictures with three repeats give
    // 247.
    const files = new Set(all.map(([, picture]) => fileOf(picture)));
    expect(files.size).toBe(247);
    const assets = path.join(__dirname, 'assets');
    for (const file of files) {
      // A file missing from the folder makes the read throw, which fails the test as well.
      const bytes = fs.readFileSync(path.join(assets, file));
      const signature = file.endsWith('.gif') ? 'GIF89a' : '\x89PNG';
      // Latin-1 turns each byte into one character, so the leading 0x89 of a PNG compares directly
      // with '\x89'. UTF-8 decoding would replace that byte and the comparison would fail. The
      // signature length sets how much is read: six bytes for a GIF, four for a PNG.
      expect(bytes.subarray(0, signature.length).toString('latin1')).toBe(signature);
    }
  });

  it('keeps the arrows in map order', () => {
    expect(leaves(images.arrows).map(([key]) => key)).toEqual([
      'dash_arrow',
      'link_arrow › left',
      'link_arrow › right',
      'link_arrow › out',
      'left › black',
      'left › pad',
      'left › blue › reg',
      'right › blue › small',
      'right › blue › reg',
      'right › white › small',
      'right › white › reg',
      'right › black',
      'down › black',
      'up › black',
    ]);
  });

  it('starts and ends the named icons as the catalogue does', () => {
    const keys = leaves(images.icons).map(([key]) => key);
    expect(keys.slice(0, 5)).toEqual([
      'selected › blue',
      'car',
      'clock',
      'loader',
      'creditCard › amex',
    ]);
    // Index 185 means 185 icon pictures come before this one, making it the last of the 186 named
    // icons.
    expect(keys.indexOf('tolling')).toBe(185);
    expect(keys.indexOf('shoppingCart')).toBeLessThan(keys.indexOf('errorRoundel'));
  });

  it.each([
    [
      'illustrations',
      'history.empty property.empty avatars.profile avatars.user wallet.empty instructions.renewalPicture sadBear sentMail notifications keepItSimple noWaiting paperForms check dash.getStarted dash.caughtUp emptyState crane moonStars socket dashRenewNow dlEmptyState',
    ],
    ['logos', 'muted outline solid poweredBy'],
    [
      'thirdPartyAssets',
      'google.brandCompliantAssets.onWhite google.brandCompliantAssets.onNonWhite',
    ],
    [
      'services',
      'water.icon.white water.icon.color water.roundel water.pattern water.instance water.account.white water.account.color water.location property.roundel property.pattern realEstate.icon.color vehicles.roundel dmv.icon.color dmv.icon.white default.icon.white default.icon.color',
    ],
  ] as const)('keeps the %s in map order', (group, order) => {
    // Paths are rewritten with dots so that a list can be one string split on spaces; this relies
    // on keys containing neither.
    const keys = leaves(images[group]).map(([key]) => key.replace(/ › /g, '.'));
    expect(keys).toEqual(order.split(' '));
  });

  it('holds the named icons in catalogue order, then the seven agency pictures', () => {
    // Where a row breaks has no meaning, since the rows are joined and split again into one word
    // per picture. Here the dots become ' › ', the form the flattened keys use.
    const named = [
      'selected.blue car clock loader creditCard.amex creditCard.discover creditCard.mastercard',
      'creditCard.visa creditCard.generic creditCard.hollow convoHouse convoIdentity home.color',
      'home.blue camera cameraAlt imageGallery garage payment close cog pin.hollow pin.filled',
      'pin.wallet plus plusSquare cards wallet warning errorX profile settings checklist checked',
      'unchecked cardSelectionOn cardSelectionOff share export closeBlack creditCards sync',
      'checkCircle saved undo calendar calendarGreen piggyBank scheduledPaymentCalendar ticket',
      'eye eyeSlash account propertySetup info infoBlue phone bluecar personalinfo',
      'driverslicense magnifyingGlass apple facebook google email mobilePhone prompts',
      'promptsActive services infoCircle circleCheckOn circleCheckOff circleCheck whiteCheckmark',
      'bank bankLarge bankSolid lock pending closed preferences envelopeBlue envelopeWhite',
      'platform.bill platform.document platform.receipt platform.ticket walletCar walletPerson',
      'walletChevron walletAmericanExpress walletCreditCard walletDiscover walletMastercard',
      'walletVisa walletBank walletSuccess walletTrashType walletVehicleType walletWaterType',
      'detailArrow actionCoins actionSpeechBubbles addRegistration wizardSteps propTax',
      'specialPlate actionTrashCan botBlue botOrange botPink caughtUp botPropertyTax',
      'botRealEstateTax botWater checkmarkSuccess checkmarkDisabled addFunds ticketbot trashbot',
      'waterbot taxbot threeoneonebot realestatetaxbot closeBlue profileInfo profileDocuments',
      'profileReceipts profileSupport courtbot stepIndicator dollarCircle recyclingBin trashBin',
      'loanCircle potHole scales shelter trashCan storm streetLight trees violation snowflake',
      'checkChecked checkConflicted moneyCalendar cardPlus car2 circleCar2 circleCar3',
      'familyAssist familyAssistLg jobs jobsLg errorSign warningSign realId steeringWheel',
      'steeringWheel2 bullet shoppingCart errorRoundel errorRoundelWhite infoRoundel',
      'infoRoundelWhite successRoundel successRoundelWhite envelope links calendarRound ebills',
      'orderCertificate yourCertificate vitalRecord vote registerOnline splashBoat dashBoat',
      'propertyTax renewalDL renewalCDL vehicleRenewal newPlatformPtax newPlatformUtilities',
      'tolling',
    ]
      .join(' ')
      .split(' ')
      .map(key => key.replace(/\./g, ' › '));
    const keys = leaves(images.icons).map(([key]) => key);
    // Checks the list itself first, so a word dropped from it shows up as a wrong count. The 186
    // named icons and the seven after them make the 193 expected of the group.
    expect(named).toHaveLength(186);
    expect(keys.slice(0, 186)).toEqual(named);
    expect(keys.slice(186)).toHaveLength(7);
  });

  // These rows are read while the suite is being defined, so a missing group breaks the suite
  // before a test runs. Key and file name need not agree: the blue left arrow uses
  // right-arrow-reverse.png, and a services picture lives under illustrations.
  it.each([
    [images.arrows.left.black, 'arrows/left_arrow.png'],
    [images.arrows.left.blue.reg, 'arrows/right-arrow-reverse.png'],
    [images.icons.shoppingCart, 'icons/icn-shoppingCart.png'],
    [images.icons.closeBlue, 'icons/icn-x-blue.png'],
    [images.icons.profile, 'icons/icn-profile.png'],
    [images.icons.loader, 'icons/loader.gif'],
    [images.icons.platform.ticket, 'icons/platform/illo_ticket.png'],
    [images.logos.poweredBy, 'logos/powered-by.png'],
    [images.illustrations.sadBear, 'illustrations/sad-bear.png'],
    [images.services.water.location, 'illustrations/water-location.png'],
    [images.services.dmv.icon.white, 'services/icn-dmv-white.png'],
    [
      images.thirdPartyAssets.google.brandCompliantAssets.onNonWhite,
      'thirdPartyAssets/g_on_non_white.png',
    ],
  ])('gives the fixed file %#', (picture, file) => {
    expect(fileOf(picture)).toBe(file);
  });

  it('shares exactly the three shared files', () => {
    // toBe compares identity, so both keys must hold the very same stub, not merely equal ones.
    // These three pairs account for the whole gap between 250 pictures and 247 files, which leaves
    // no room for a fourth.
    expect(images.arrows.right.blue.small).toBe(images.arrows.right.blue.reg);
    expect(images.icons.creditCard.generic).toBe(images.icons.creditCard.hollow);
    expect(images.icons.selected.blue).toBe(images.icons.circleCheckOn);
    expect(images.arrows.right.white.small).not.toBe(images.arrows.right.white.reg);
  });

  it('reaches by a lower-cased name exactly the 63 all-lower-case icon pictures', () => {
    // Only top-level entries are looked at. A lower-case group such as pin is dropped because it
    // has no testUri of its own, and creditCard fails on its capital. Digits are unchanged by
    // lower-casing, so car2 stays.
    const reachable = Object.entries(images.icons)
      .filter(([key, value]) => key === key.toLowerCase() && 'testUri' in (value as object))
      .map(([key]) => key);
    expect(reachable).toEqual(
      'car clock loader camera garage payment close cog plus cards wallet warning profile settings checklist checked unchecked share export sync saved undo calendar ticket eye account info phone bluecar personalinfo driverslicense apple facebook google email prompts services bank lock pending closed preferences ticketbot trashbot waterbot taxbot threeoneonebot realestatetaxbot courtbot scales shelter storm trees violation snowflake car2 jobs bullet envelope links ebills vote tolling'.split(
        ' ',
      ),
    );
  });
});
