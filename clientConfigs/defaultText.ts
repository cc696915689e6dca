/*
 * Supplies the default wording of the app in English and Spanish, grouped by the part of the
 * interface that shows it. The onboarding pages form an array of their own, which is exported and
 * also placed by reference among the grouped texts. Both exports therefore lead to the same page
 * objects, and a change made in place through one shows through the other.
 */
import onboardingLogo from './resources/assets/onboardingLogo.png';
import type { ConfigText, OnboardingScreen } from './types';

/**
 * One object serves all four pages, so an edit here changes every heading at once, and changing it
 * through one page changes the others.
 */
const title = { en: 'This is Kelto', es: 'Esto es Kelto' };

/** The four introductory pages every agency starts from; records keep, drop or replace them. */
export const defaultOnboardingScreens: OnboardingScreen[] = [
  {
    image: onboardingLogo,
    title,
    text: {
      en: 'Kelto is a simpler way to use the services of your government.',
      es: 'Kelto es una forma más sencilla de usar los servicios de su gobierno.',
    },
  },
  {
    image: onboardingLogo,
    title,
    text: {
      en: 'Connect the services you use, from bills and taxes to tickets and permits, in one place.',
      es: 'Conecte los servicios que usa, desde facturas e impuestos hasta multas y permisos, en un solo lugar.',
    },
  },
  {
    image: onboardingLogo,
    title,
    text: {
      en: 'Tell us once. What you have already given us is filled in for you the next time.',
      es: 'Díganoslo una vez. Lo que ya nos ha dado se completa por usted la próxima vez.',
    },
  },
  {
    image: onboardingLogo,
    title,
    text: {
      en: 'We keep finding new ways to help. Watch for new services as they arrive.',
      es: 'Seguimos buscando nuevas formas de ayudarle. Esté atento a los nuevos servicios.',
    },
  },
];

/**
 * Both languages of the linking message need exactly one "%s", and no other text here may hold
 * one, since the tests count them. They also compare the keys of each group in the order written,
 * so adding, renaming or moving a key means updating that list.
 */
export const defaultText: ConfigText = {
  authConflict: {
    createNewAccount: { en: 'Create New Account', es: 'Crear una nueva cuenta' },
    invalidPassword: { en: 'Passwords do not match', es: 'Las contraseñas no coinciden' },
    linkAccounts: { en: 'Link Account', es: 'Vincular cuenta' },
    message: {
      en: 'Sorry but %s is already registered. Please verify your password to link your account.',
      es: 'Lo sentimos, pero %s ya está registrado. Verifique su contraseña para vincular su cuenta.',
    },
    passwordAlt: { en: 'Password', es: 'Contraseña' },
  },
  loading: {
    generalErrorMessage: {
      en: "Sorry, we're having trouble loading this information.",
      es: 'Lo sentimos, tenemos problemas para cargar esta información.',
    },
    loadingMessage: { en: 'Content loading.', es: 'Cargando' },
    reloadButton: { en: 'Retry', es: 'Rever' },
  },
  navbar: {
    backButtonAlt: { en: 'Back', es: 'Regresa' },
    cartButtonAlt: { en: 'Cart', es: 'Carrito' },
    closeButtonAlt: { en: 'Close', es: 'Cerrar' },
    profileButtonAlt: { en: 'Your Profile', es: 'Tu Perfil' },
  },
  onboarding: {
    nextButton: { en: 'Next', es: 'Siguiente' },
    skipButton: { en: 'Skip', es: 'Saltar' },
    screens: defaultOnboardingScreens,
  },
  splash: {
    continueButton: { en: "Let's Get Started", es: 'Empezar' },
    welcome: { en: 'Welcome to', es: 'Bienvenido a' },
  },
};
