/** The widest a single column of cards grows; on tablets it stays centred instead of stretching. */
export const MAX_COLUMN_WIDTH = 640;

export const centredColumn = { width: '100%', maxWidth: MAX_COLUMN_WIDTH, alignSelf: 'center' } as const;
