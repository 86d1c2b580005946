import arrowRight from './images/arrow_right.svg';
import company from './images/company.svg';
import party from './images/dw.svg';
import reply from './images/moments_message_reply.svg';
import personalBackground from './images/personal_bg.svg';

/** Pictures of the messages, personal and search pages (our own SVGs). */
export const PeopleImages = { arrowRight, company, party, reply, personalBackground } as const;
