import type { ServiceModule } from '../context';
import { accountsModule } from './accounts';
import { referralsModule } from './referrals';
import { versionModule } from './version';
import { brainModule } from './brain';
import { newsModule } from './news';
import { peopleModule } from './people';
import { roomsModule } from './rooms';
import { professionalModule } from './professional';
import { companyModule } from './company';
import { opinionsModule } from './opinions';

/** Every resource of the service, in registration order (seeds run in this order too). */
export const serviceModules: ServiceModule[] = [
  accountsModule,
  referralsModule,
  versionModule,
  brainModule,
  newsModule,
  peopleModule,
  roomsModule,
  professionalModule,
  companyModule,
  opinionsModule,
];
