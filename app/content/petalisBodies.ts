// The clinic's article bodies, each its file in bodies/ as supplied (made a string at build time).
import petalis1 from './bodies/petalis1.html';
import petalis2 from './bodies/petalis2.html';
import petalis3 from './bodies/petalis3.html';
import petalis4 from './bodies/petalis4.html';
import petalis5 from './bodies/petalis5.html';
import petalis6 from './bodies/petalis6.html';
import petalis7 from './bodies/petalis7.html';

export {
  petalis1,
  petalis2,
  petalis3,
  petalis4,
  petalis5,
  petalis6,
  petalis7,
};
