import { agencies } from './agencies';
import { demoSet } from './demo';
import type { AgencySet, HostEnvironment, IdentifierPattern, Onboarding } from './manifest';
import { iosClientId, uuidV4 } from './random';

/**
 * What the generator writes, worked out from the manifest: every set with its records, environment map
 * and pictures. Record values are final here; only their spelling as code is left to the emitter.
 */

export type PictureKind = 'seal' | 'logo' | 'splash' | 'onboarding';

export interface PicturePlan {
  /** Name of the import in record modules and of the file, without extension. */
  name: string;
  kind: PictureKind;
  format: 'png' | 'jpg';
  /** For onboarding pictures, which of the set's own. */
  index?: number;
}

/** A text of the record: plain "en" text of the agency's own, or a piece of code (a shared value). */
export type TextValue = { en: string } | { code: string };

export interface PagePlan {
  /** Default page by position, or a page of the set's own. */
  defaultIndex?: number;
  image?: { shared: true } | { picture: string };
  title?: TextValue;
  text?: TextValue;
}

export interface RecordPlan {
  /** Export and module name, e.g. "devConfig". */
  name: string;
  app_name: string;
  appDisplayName: string;
  appServiceAppId: string;
  appServiceWebAppFeatureId: string;
  hostname: string;
  sealAlt: string;
  logoAlt: string;
  /** The picture shown as the client logo: the set's logo, or its seal where it has none. */
  logoPicture: string;
  splashPicture: string;
  iosClientId: string;
  languages: string[];
  /** Undefined: the default texts themselves. */
  pages?: PagePlan[];
  version: boolean;
}

export interface SetPlan {
  folder: string;
  agencyName: string;
  wordmark: string;
  bundleIds: string[];
  pictures: PicturePlan[];
  records: RecordPlan[];
  /** Environment name and the record it names, in map order. */
  environments: Array<[string, string]>;
}

const MAKER_DOMAIN = 'kelto.example';
const MAKER_SYSTEM_DOMAIN = 'keltosystem.example';
// How the Android emulator reaches the developer's machine, where the dashboard app runs locally.
const LOCAL_HOST = 'http://10.0.2.2:7061';

/** File and import name of a set's own onboarding picture, counted from 1 as the pages are. */
const onboardingPicture = (index: number) => `onboarding${index + 1}`;

function pagesOf(onboarding: Onboarding): PagePlan[] | undefined {
  if (onboarding.keepDefault === 4 && onboarding.own.length === 0) {
    return undefined;
  }
  const defaults: PagePlan[] = Array.from({ length: onboarding.keepDefault }, (_, i) => ({
    defaultIndex: i,
  }));
  const own: PagePlan[] = onboarding.own.map(page => ({
    image:
      page.image === undefined
        ? undefined
        : page.image === 'shared'
        ? { shared: true as const }
        : { picture: onboardingPicture(page.image) },
    title: page.title === undefined ? undefined : { en: page.title },
    text: { en: page.text },
  }));
  return [...defaults, ...own];
}

function onboardingPictureCount(set: AgencySet): number {
  const all = [...set.onboarding.own, ...(set.fiveEnvironments?.localOnboarding.own ?? [])];
  return all.reduce(
    (count, page) => (typeof page.image === 'number' ? Math.max(count, page.image + 1) : count),
    0,
  );
}

function withSlash(host: string, env: HostEnvironment, set: AgencySet): string {
  return set.trailingSlash?.includes(env) ? `${host}/` : host;
}

interface IdPair {
  app: string;
  feature: string;
}

function identifiers(
  folder: string,
  pattern: IdentifierPattern,
): Record<'dev' | 'staging' | 'prod' | 'system', IdPair> {
  const pair = (env: string): IdPair =>
    pattern === 'samePair'
      ? { app: uuidV4(`${folder}:${env}:app`), feature: uuidV4(`${folder}:${env}:app`) }
      : { app: uuidV4(`${folder}:${env}:app`), feature: uuidV4(`${folder}:${env}:feature`) };
  const dev = pair('dev');
  const staging = pair('staging');
  const prodByPattern: Record<IdentifierPattern, IdPair> = {
    own: pair('prod'),
    samePair: pair('prod'),
    stagingProdShared: staging,
    prodTakesDevAppId: { app: dev.app, feature: dev.app },
  };
  const systemId = uuidV4(`${folder}:system:app`);
  return {
    dev,
    staging,
    prod: prodByPattern[pattern],
    system: { app: systemId, feature: systemId },
  };
}

export function initials(name: string): string {
  return name
    .split(' ')
    .filter(word => word !== 'of')
    .map(word => word[0].toUpperCase())
    .join('')
    .slice(0, 3);
}

function planAgency(set: AgencySet): SetPlan {
  const onboardingPictures = onboardingPictureCount(set);
  const pictures: PicturePlan[] = [
    { name: 'seal', kind: 'seal', format: 'png' },
    ...(set.ownLogo ? [{ name: 'logo', kind: 'logo' as const, format: 'png' as const }] : []),
    { name: 'splash', kind: 'splash', format: set.splash },
    ...Array.from({ length: onboardingPictures }, (_, index) => ({
      name: onboardingPicture(index),
      kind: 'onboarding' as const,
      format: 'png' as const,
      index,
    })),
  ];
  const hostWord = set.hostWord ?? set.word;
  const tenantWord = set.secondTenant ? `${hostWord}-2` : hostWord;
  const stagingHost = withSlash(`https://${tenantWord}-staging.${MAKER_DOMAIN}`, 'staging', set);
  const prodHost = set.prodHost === 'staging' ? stagingHost : withSlash(set.prodHost, 'prod', set);
  const devHost =
    set.devHost === 'prod'
      ? prodHost
      : withSlash(`https://${tenantWord}-dev.${MAKER_DOMAIN}`, 'dev', set);
  const ids = identifiers(set.folder, set.identifiers);
  const common = {
    app_name: `${set.brand}_${set.word}`,
    appDisplayName: set.displayName,
    sealAlt: set.sealAlt,
    logoAlt: set.logoAlt,
    logoPicture: set.ownLogo ? 'logo' : 'seal',
    splashPicture: 'splash',
    iosClientId: iosClientId(set.folder, set.projectDigits),
    languages: set.languages,
    pages: pagesOf(set.onboarding),
    version: set.version,
  };
  const record = (name: string, hostname: string, pair: IdPair): RecordPlan => ({
    ...common,
    name,
    appServiceAppId: pair.app,
    appServiceWebAppFeatureId: pair.feature,
    hostname,
  });
  const dev = record('devConfig', devHost, ids.dev);
  if (set.devAlts) {
    dev.sealAlt = set.devAlts.seal;
    dev.logoAlt = set.devAlts.logo;
  }
  const staging = record('stagingConfig', stagingHost, ids.staging);
  const prod = record('prodConfig', prodHost, ids.prod);
  const base = {
    folder: set.folder,
    agencyName: set.agencyName,
    wordmark: set.displayName,
    bundleIds: set.bundleIds,
    pictures,
  };
  if (!set.fiveEnvironments) {
    return {
      ...base,
      records: [dev, staging, prod],
      environments: [
        ['local', dev.name],
        ['dev', dev.name],
        ['staging', staging.name],
        ['prod', prod.name],
      ],
    };
  }
  // The local record runs against the developer's own dashboard with the dev app's identifier.
  const local = record('localConfig', LOCAL_HOST, { app: ids.dev.app, feature: ids.dev.app });
  local.pages = pagesOf(set.fiveEnvironments.localOnboarding);
  const system = record(
    'systemConfig',
    `https://${hostWord}-system.${MAKER_SYSTEM_DOMAIN}`,
    ids.system,
  );
  return {
    ...base,
    records: [local, dev, staging, system, prod],
    environments: [
      ['local', local.name],
      ['dev', dev.name],
      ['staging', staging.name],
      ['system', system.name],
      ['prod', prod.name],
    ],
  };
}

function planDemo(): SetPlan {
  const d = demoSet;
  const common = {
    app_name: d.appName,
    appDisplayName: d.displayName,
    sealAlt: d.sealAlt,
    logoAlt: d.logoAlt,
    logoPicture: 'wordmark',
    splashPicture: 'heroBackground',
    iosClientId: iosClientId('demo', 12),
    languages: ['en', 'es'],
    version: true,
  };
  const ids = (env: string) => ({
    appServiceAppId: uuidV4(`demo:${env}:app`),
    appServiceWebAppFeatureId: uuidV4(`demo:${env}:feature`),
  });
  const dev: RecordPlan = {
    ...common,
    ...ids('dev'),
    name: 'devConfig',
    hostname: d.hosts.dev,
    // The last default page as text alone: the development build tries out pages without pictures.
    pages: [
      { defaultIndex: 0 },
      { defaultIndex: 1 },
      { defaultIndex: 2 },
      { text: { code: 'defaultOnboardingScreens[3].text' } },
    ],
  };
  const staging: RecordPlan = {
    ...common,
    ...ids('staging'),
    name: 'stagingConfig',
    hostname: d.hosts.staging,
  };
  const prod: RecordPlan = {
    ...common,
    ...ids('prod'),
    name: 'prodConfig',
    hostname: d.hosts.prod,
  };
  return {
    folder: 'demo',
    agencyName: d.cityName,
    wordmark: d.logoAlt,
    bundleIds: [d.bundleId],
    pictures: [
      { name: 'seal', kind: 'seal', format: 'png' },
      { name: 'wordmark', kind: 'logo', format: 'png' },
      { name: 'heroBackground', kind: 'splash', format: 'jpg' },
    ],
    records: [dev, staging, prod],
    environments: [
      ['local', dev.name],
      ['dev', dev.name],
      ['ca_staging', staging.name],
      ['ca_prod', prod.name],
    ],
  };
}

/** Every set in client-list order: the demo first, then the agencies as the manifest lists them. */
export function planAll(): SetPlan[] {
  return [planDemo(), ...agencies.map(planAgency)];
}
