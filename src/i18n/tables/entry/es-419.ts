/*
 * Holds just the two Latin American Spanish texts that say "equipo" where the es table says
 * "club"; other keys must come from another table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'onboarding.club': 'Equipo',
  'onboarding.howThisBeginsBody':
    'Este programa está pensado para llegar a ser tú mismo para ti: tu forma de hablar, pensar, elegir y recordar. Al principio necesita parámetros de tu vida, solo si quieres darlos: dónde vives, edad, familia, colores, música, equipo, amigos, nombres de familiares y mascotas.',
} satisfies SomeTexts<typeof english>;
