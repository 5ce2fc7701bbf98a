// The icon test kit: render a drawing and read what it paints; only the icon tests import it.
export * from './drawingTable';
export * from './drawnShapes';
export * from './svgTree';
