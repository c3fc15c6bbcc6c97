// Preloaded into server processes that tests start: the process ends when its test process goes,
// however that one ends (a failure, Ctrl-C, a kill), since the IPC channel closes with it.
process.on('disconnect', () => process.exit(0));
