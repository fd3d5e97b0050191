package android.provider;

public class OpenableColumns {}
