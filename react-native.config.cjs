// The React Native command line's settings for this project. `assets`: the font files the native
// projects install with the app (`npx react-native-asset` copies them into android/ and ios/),
// one file per family the theme names, the file named as the family.
module.exports = {
  assets: ['./app/assets/fonts/'],
};
