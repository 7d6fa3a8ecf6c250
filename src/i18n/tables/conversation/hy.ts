import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Մաքրել',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Բարի լույս',
  'home.greeting.afternoon': 'Բարի օր',
  'home.greeting.night': 'Բարի երեկո',
  'home.norvik.title': 'Ծառայություն մատուցող և վճարումներ',
  'home.norvik.body':
    'Lumora ծառայությունը մատուցում է Norvik-ը, որը պատասխանատու է դրա օգտագործման վճարների համար։ Համապատասխան իրավաբանական անձը և հարկային տվյալները կնշվեն հաշիվ-ապրանքագրում։',
  'billing.campaignActive': 'Մեկնարկային արշավն ակտիվ է',
  'billing.campaignDetail': 'Առաջին 1000 օգտատերերի արշավի ընթացքում վճարում չի պահանջվում։',
  'billing.level': 'Մակարդակ {level} - {name}',
  'billing.usesRemaining': 'Մնացել է {remaining} օգտագործում {limit}-ից։ {price}',
  'billing.freeLevel': 'Անվճար մակարդակ։',
  'billing.monthlyPrice': '{price} EUR/ամիս։',
  'billing.levelName.free': 'Անվճար',
} satisfies SomeTexts<typeof english>;
