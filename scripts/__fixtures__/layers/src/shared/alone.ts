// Outside the layers, and imported by nobody.
export const alone = true;
