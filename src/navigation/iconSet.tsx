/** The phones draw icons through the icon library, which finds the font files in the app. */
export { default as iconSet } from '@expo/vector-icons/createIconSet';
