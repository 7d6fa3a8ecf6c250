/*
 * Supplies the Azerbaijani texts for test mode, from the invitation to try it through counted
 * replies to the notices about blocked actions.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Case endings are joined to Brain with a hyphen, as in "Brain-ə", which leaves the name itself
 * unchanged. The count slot appears in thoughtAdded, demoBrainReply and demoNewsReply; with count
 * 3, thoughtAdded reads "Fikir əlavə edildi. Cəmi: 3."
 */
export default {
  tryTitle: 'Öhdəliksiz sınayın',
  credentials: 'İstifadəçi: {user} · Şifrə: {password}',
  enterDemo: 'Test rejiminə keç',
  thoughtAdded: 'Fikir əlavə edildi. Cəmi: {count}.',
  appDemoNotice:
    'Test rejimi adi tətbiqi göstərir. Səs, dil və naviqasiya işləyir, lakin real əməliyyatlar bloklanıb.',
  demoBrainReply: 'Demo kimi qeydə alındı. Bu, yalnız test sayğacını artırır. Cəmi fikir: {count}.',
  demoNewsReply:
    'Demo rəy qeydə alındı. Real hesabda bu, Brain-ə xəbərlər barədə necə düşündüyünüzü öyrənməyə kömək edə bilərdi. Cəmi fikir: {count}.',
  demoSearchNotice: 'Demo kontakt göstərilir. Test rejimində insan əlavə etmək bloklanıb.',
  demoActionBlocked: 'Bu əməliyyat test rejimində bloklanıb. Ondan istifadə etmək üçün real hesab yaradın.',
  demoRoomsBlocked:
    'Otaqlar məhsulda görünür, lakin test rejimində otaq yaratmaq və ya otağa daxil olmaq bloklanıb.',
  demoProfessionalBlocked: 'Test rejimində peşəkar Brain yaratmaq bloklanıb.',
  demoBrainNotice: 'Bu, demo Brain xülasəsidir. Şəxsi neyronlar və ya xatirələr yaradılmır.',
  demoNewsNotice: 'Demo xəbərlər yerli nümunələrdir. Şərh yazmaq yalnız test sayğacını artırır.',
} satisfies SomeTexts<typeof english>;
