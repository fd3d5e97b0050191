package app.zela.dev.channel;

/** Counts the app's replies to the records of one legacy export and reports once when all are in. */
final class ExportBatch {
    interface Listener {
        void finished(int refused, String firstError);
    }

    private final int expected;
    private final Listener listener;
    private int replies;
    private int refused;
    private String firstError;

    ExportBatch(int expected, Listener listener) {
        this.expected = expected;
        this.listener = listener;
    }

    void reply(boolean accepted, String error) {
        int refusedNow;
        String errorNow;
        synchronized (this) {
            if (replies >= expected) return;
            replies++;
            if (!accepted) {
                refused++;
                if (firstError == null) firstError = error;
            }
            if (replies < expected) return;
            refusedNow = refused;
            errorNow = firstError;
        }
        listener.finished(refusedNow, errorNow);
    }
}
