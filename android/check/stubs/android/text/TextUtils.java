package android.text;

public class TextUtils {}
