// restyle's composition of its style functions, built in one pass. restyle's own copies its whole map
// once per property, and its variant module composes every function it has as it loads: with a box's
// and a text's functions that was about 150 ms of a browser's start at 4x CPU. As there, every
// property is named in `properties` and `propertiesMap`, and the first function of a property builds it.
import { StyleSheet } from 'react-native';

export default function composeRestyleFunctions(restyleFunctions) {
  const flattened = restyleFunctions.flat();
  const properties = flattened.map((styleFunc) => styleFunc.property);
  const propertiesMap = {};
  const funcsMap = {};
  for (const { property, func } of flattened) {
    propertiesMap[property] = true;
    if (!(property in funcsMap)) funcsMap[property] = func;
  }
  const buildStyle = (props, { theme, dimensions }) => {
    const styles = {};
    const options = { theme, dimensions };
    for (const key in props) {
      const mappedProps = funcsMap[key](props, options);
      for (const mappedKey in mappedProps) styles[mappedKey] = mappedProps[mappedKey];
    }
    return StyleSheet.create({ stylesheet: styles }).stylesheet;
  };
  return { buildStyle, properties, propertiesMap };
}
