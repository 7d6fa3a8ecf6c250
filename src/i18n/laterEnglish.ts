import { companyPlacardCatalogue, keyCatalogue, roomCatalogue } from './catalogues';
import company from './tables/company/en';
import companyPlacard from './tables/companyPlacard/en';
import conversation from './tables/conversation/en';
import news from './tables/news/en';
import offline from './tables/offline/en';
import people from './tables/people/en';
import professional from './tables/professional/en';
import rooms from './tables/rooms/en';

// The English tables of the screens after sign-in, added to their catalogues when this module runs.
// It is fetched with those screens (`loadLaterTexts`), so that the sign-in screen does not carry them.
keyCatalogue.addEnglish('company', company);
keyCatalogue.addEnglish('conversation', conversation);
keyCatalogue.addEnglish('news', news);
keyCatalogue.addEnglish('offline', offline);
keyCatalogue.addEnglish('people', people);
keyCatalogue.addEnglish('professional', professional);
companyPlacardCatalogue.addEnglish('companyPlacard', companyPlacard);
roomCatalogue.addEnglish('rooms', rooms);
