// The hospital's and the news article bodies, each its file in bodies/ as supplied (made a string
// at build time).
import belmora0 from './bodies/belmora0.html';
import belmora01 from './bodies/belmora01.html';
import belmora1 from './bodies/belmora1.html';
import belmora2 from './bodies/belmora2.html';
import belmora3 from './bodies/belmora3.html';
import belmora4 from './bodies/belmora4.html';
import belmora5 from './bodies/belmora5.html';
import belmora6 from './bodies/belmora6.html';
import belmora7 from './bodies/belmora7.html';
import belmora8 from './bodies/belmora8.html';
import belmora9 from './bodies/belmora9.html';
import belmora10 from './bodies/belmora10.html';
import new1 from './bodies/new1.html';
import new2 from './bodies/new2.html';
import new3 from './bodies/new3.html';
import new4 from './bodies/new4.html';
import new5 from './bodies/new5.html';
import new6 from './bodies/new6.html';
import new7 from './bodies/new7.html';
import new8 from './bodies/new8.html';
import new9 from './bodies/new9.html';

/**
 * Object.keys of this module must match the body files, so a new body needs its import, its name
 * here, its file and a manifest entry together. belmora2 and belmora4 to belmora10 are in no
 * record of the index and reach the library through the whole-unit export. belmora01 and belmora1
 * are two different bodies, for records 2 and 1 of the hospital list.
 */
export {
  belmora0,
  belmora01,
  belmora1,
  belmora2,
  belmora3,
  belmora4,
  belmora5,
  belmora6,
  belmora7,
  belmora8,
  belmora9,
  belmora10,
  new1,
  new2,
  new3,
  new4,
  new5,
  new6,
  new7,
  new8,
  new9,
};
