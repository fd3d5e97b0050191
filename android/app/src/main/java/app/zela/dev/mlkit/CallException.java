package app.zela.dev.mlkit;

/** A call answered with an error code. */
final class CallException extends Exception {
    private static final long serialVersionUID = 1L;
    final String code;

    CallException(String code, String message) {
        super(message);
        this.code = code;
    }
}
