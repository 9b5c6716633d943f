// The chain's article bodies, each its file in bodies/ as supplied (made a string at build time).
import sorvik1 from './bodies/sorvik1.html';
import sorvik2 from './bodies/sorvik2.html';
import sorvik3 from './bodies/sorvik3.html';
import sorvik4 from './bodies/sorvik4.html';
import sorvik5 from './bodies/sorvik5.html';
import sorvik6 from './bodies/sorvik6.html';
import sorvik7 from './bodies/sorvik7.html';
import sorvik8 from './bodies/sorvik8.html';

export {
  sorvik1,
  sorvik2,
  sorvik3,
  sorvik4,
  sorvik5,
  sorvik6,
  sorvik7,
  sorvik8,
};
