// Moved to src/common/controllers/; this path stays for code written before the move.
export * from '../common/controllers/page_controller';
